import type { HeaderAction } from './HeaderAction';
import { AppBarIconButton } from './AppBarIconButton';
import { openAbout } from './openAbout';
import { useHeaderActionContext } from './useHeaderActionContext';

const aboutCodePoint = 0xe33d;

/** Opens the About page; it has no tooltip. */
export function AboutActionIcon() {
  const context = useHeaderActionContext();
  return (
    <AppBarIconButton
      codePoint={aboutCodePoint}
      accessibilityLabel="About"
      onPress={() => openAbout(context)}
    />
  );
}

export const AboutAction: HeaderAction = {
  label: 'About',
  iconButton: <AboutActionIcon />,
  onSelect: openAbout,
};
