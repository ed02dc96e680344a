// The plain and filled button looks of the social screens.
import type { CSSProperties } from 'react';

export const v2SocialButton: CSSProperties = {
  minHeight: 44,
  minWidth: 44,
  padding: '0 12px',
  border: 0,
  borderRadius: 10,
  background: 'none',
  color: 'var(--v2-primary)',
  font: 'inherit',
  cursor: 'pointer',
};

export const v2SocialFilledButton: CSSProperties = {
  ...v2SocialButton,
  background: 'var(--v2-primary)',
  color: 'var(--v2-on-primary)',
  fontWeight: 600,
};
