/*
 * Renders the dashboard's collections header and gallery card, then reads the styles their texts
 * end up with. The first case uses the configuration as built and expects its own styles; the
 * second strips those styles and expects the theme's instead. Both render with the same `theme`
 * object that the expected colours come from.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CollectionsHeader, GalleryCard, GalleryLinkTile } from '../../config';
import { collectionsHeader, galleryCard } from '../../config/build/dashboardTiles';
import { appTheme, toCssColor } from '../../theme';
import { fontFamilyLookup } from '../../theme/fonts';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { CollectionsHeaderView } from './CollectionsHeaderView';
import { GalleryCardView } from './GalleryCardView';

/**
 * Flattening merges a style array into one object, later entries winning, so the checks see the
 * values that take effect. `getByText` throws unless exactly one text matches.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const theme = appTheme();
const onSurface = toCssColor(theme.colorScheme.onSurface);
const black = toCssColor(0xff000000);

describe('tile texts', () => {
  it("draw in the configuration's styles", () => {
    renderWithProviders(
      <>
        <CollectionsHeaderView header={collectionsHeader()} />
        <GalleryCardView card={galleryCard()} />
      </>,
      { theme },
    );
    expect(styleOf('Collections')).toMatchObject({ fontSize: 45, color: black });
    expect(styleOf('Enjoy The Best Quality Photos')).toMatchObject({ fontSize: 20 });
    // The family name is looked up for weight 700, so the expectation follows the font table
    // rather than repeating a name from it.
    const lato = { fontFamily: fontFamilyLookup('Lato', 700), fontSize: 20, color: black };
    expect(styleOf('Photo gallery')).toMatchObject(lato);
    expect(styleOf('156')).toMatchObject(lato);
  });

  it("fall back to the theme's roles where the configuration has no style", () => {
    // The undefined values come after the spread and so replace the configured styles; the other
    // fields are carried over, which keeps the texts findable.
    const header = new CollectionsHeader({
      ...collectionsHeader(),
      titleStyle: undefined,
      subtitleStyle: undefined,
    });
    // The link tile is nested in the card, so it is rebuilt with its own styles removed before it
    // goes into the new card.
    const { linkTile } = galleryCard();
    const card = new GalleryCard({
      ...galleryCard(),
      linkTile: new GalleryLinkTile({ ...linkTile, titleStyle: undefined, countStyle: undefined }),
    });
    renderWithProviders(
      <>
        <CollectionsHeaderView header={header} />
        <GalleryCardView card={card} />
      </>,
      { theme },
    );
    expect(styleOf('Collections')).toMatchObject({ fontSize: 16 });
    expect(styleOf('Enjoy The Best Quality Photos')).toMatchObject({ fontSize: 14 });
    expect(styleOf('Photo gallery')).toMatchObject({ fontSize: 20, color: onSurface });
    expect(styleOf('156')).toMatchObject({ fontSize: 14, color: onSurface });
  });
});
