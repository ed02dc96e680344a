// The glyphs of the bounty views and the system green of their badges.

/** Glyphs of the bounty views. */
export const v2BountyIcons = {
  bounty: 0xe78e,
  open: 0xe602,
  badge: 0xe606,
  answers: 0xe16e,
} as const;

/** The system green of the platform, light and dark. */
export function v2SystemGreen(brightness: 'light' | 'dark'): number {
  return brightness === 'dark' ? 0xff30d158 : 0xff34c759;
}
