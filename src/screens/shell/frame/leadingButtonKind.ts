export type LeadingButtonKind = 'drawer' | 'back' | 'none';

export type LeadingButtonFacts = {
  readonly showLeading: boolean;
  readonly hasDrawer: boolean;
  readonly canPop: boolean;
};

/** The app bar's automatic leading button: the drawer's menu button first, else back. */
export function leadingButtonKind({
  showLeading,
  hasDrawer,
  canPop,
}: LeadingButtonFacts): LeadingButtonKind {
  if (!showLeading) return 'none';
  if (hasDrawer) return 'drawer';
  return canPop ? 'back' : 'none';
}
