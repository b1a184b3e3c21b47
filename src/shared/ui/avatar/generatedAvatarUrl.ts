import { settings } from '@/core/config/settings';

/** The avatar service's picture for a name; the name travels as an encoded query value. */
export function generatedAvatarUrl(fullName: string, base: string = settings.avatarServiceUrl): string {
  return `${base.replace(/\/+$/, '')}/api/?name=${encodeURIComponent(fullName)}&size=100&background=random`;
}
