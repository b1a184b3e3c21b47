const PRIVACY_REMOVALS = [
  ' style="font-size:12pt"',
  'style="margin-left:7px; margin-right:9px"',
  'style="margin-left:7px; margin-right:19px"',
  'style="margin-left:7px; margin-right:183px"',
  'style="margin-left:7px"',
  'style="page-break-after:always"',
];

const TERMS_REMOVALS = [
  'style="margin-left:7px; margin-right:462px"',
  'style="font-size:13pt"',
  'style="font-size:11pt"',
  'style="font-size:13.0pt"',
];

function removeAll(html: string, texts: readonly string[]): string {
  return texts.reduce((text, removed) => text.replaceAll(removed, ''), html);
}

/** The editor's leftovers taken out of the privacy policy, in their fixed order. */
export function cleanPrivacyPolicyHtml(html: string): string {
  return removeAll(html, PRIVACY_REMOVALS);
}

/** The terms' leftovers taken out, and their big headings made smaller (every "h1" becomes "h3"). */
export function cleanTermsHtml(html: string): string {
  return removeAll(html, TERMS_REMOVALS).replaceAll('h1', 'h3');
}
