import type { HeaderAction } from './HeaderAction';
import { AppBarIconButton } from './AppBarIconButton';
import { openSearch } from './openSearch';
import { useHeaderActionContext } from './useHeaderActionContext';

const searchCodePoint = 0xe567;

/** Opens the nearest header's search bar. */
export function SearchActionIcon() {
  const context = useHeaderActionContext();
  return (
    <AppBarIconButton
      codePoint={searchCodePoint}
      accessibilityLabel="Search"
      tooltip="Search"
      onPress={() => openSearch(context)}
    />
  );
}

export const SearchAction: HeaderAction = {
  label: 'Search',
  iconButton: <SearchActionIcon />,
  onSelect: openSearch,
};
