import { settings } from '@/core/config/settings';
import { NetworkImage } from '@/core/presentation/NetworkImage';
import './letter.css';

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const service = parsed(settings.serviceBaseUrl);
const serviceHosts = new Set(
  [service?.hostname, parsed(settings.supervisorPhotoBaseUrl)?.hostname].filter((host) => !!host),
);

/** Logos come from the service itself, or over https from one of its hosts. */
export function isServiceImage(address: string): boolean {
  const url = parsed(address);
  if (!url) return false;
  return url.origin === service?.origin || (url.protocol === 'https:' && serviceHosts.has(url.hostname));
}

/** The issuing entity's logo; an empty, foreign or broken address leaves its place empty. */
export function EntityLogo({ address }: { address: string | undefined }) {
  const box = <div data-testid="entity-logo-empty" className="entity-logo" />;
  if (!address || !isServiceImage(address)) return box;
  return <NetworkImage src={address} alt="Logo" fit="contain" className="entity-logo" placeholder={box} error={box} />;
}
