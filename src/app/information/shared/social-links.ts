/*
 * Turns a list of network names into links ready to draw, joining the configured address of each
 * with a fixed label and icon. The caller's list decides which networks appear and in what order.
 */
import { SOCIAL_PROFILES, type SocialNetwork } from '../../core/environments/organisation';
import { isWebAddress } from '../../core/web-address';
import { glyph } from './glyphs';

export interface SocialLink {
  readonly network: SocialNetwork;
  readonly label: string;
  readonly glyph: string;
  readonly url: string;
}

/**
 * The Record type demands an entry for each SocialNetwork, so adding a network there stops this
 * compiling until it has a label and an icon.
 */
const NETWORKS: Readonly<Record<SocialNetwork, { label: string; glyph: string }>> = {
  facebook: { label: 'Facebook', glyph: glyph.logoFacebook },
  instagram: { label: 'Instagram', glyph: glyph.logoInstagram },
  youtube: { label: 'YouTube', glyph: glyph.logoYoutube },
  twitter: { label: 'Twitter', glyph: glyph.logoTwitter },
  pinterest: { label: 'Pinterest', glyph: glyph.logoPinterest },
  linkedin: { label: 'LinkedIn', glyph: glyph.logoLinkedin },
};

/** The organisation's profiles on these networks, in this order; one whose address is not http(s) is left out. */
export function socialLinks(
  networks: readonly SocialNetwork[],
  profiles: Readonly<Record<SocialNetwork, string>> = SOCIAL_PROFILES,
): SocialLink[] {
  // flatMap lets one network give one link or none: an empty array leaves no gap in the result.
  return networks.flatMap((network) => {
    const url = profiles[network];
    // The check sees the raw address and the link gets the trimmed one.
    return isWebAddress(url) ? [{ network, ...NETWORKS[network], url: url.trim() }] : [];
  });
}
