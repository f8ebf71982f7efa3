/*
 * Draws the shop's header from boolean props, with the elements laid out left to right in a fixed
 * order. The logo, one of the back buttons and the search box act through the navigation object,
 * while the other back button hands the press to the caller. The search box is a button that opens
 * the search screen and takes no text itself.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { BackIcon, SearchIcon } from './icons/icons';
import { Logo } from './icons/Logo';
import {
  Container,
  SearchButton,
  SearchText,
  TouchableOpacityStyledButtons,
  ViewNormal,
  ViewSearch,
} from './AppHeader.styles';

export type AppHeaderProps = {
  /**
   * The flags are independent: one left out counts as off, and setting both back flags draws two
   * back buttons.
   */
  hasLogo?: boolean;
  /** A back button that goes back in the navigation. */
  hasGoBack?: boolean;
  /** A back button that calls `onPress`. */
  hasGoBackShelf?: boolean;
  /**
   * Used by the `hasGoBackShelf` button alone; the `hasGoBack` button ignores it.
   */
  onPress?: () => void;
  hasSearch?: boolean;
  /** Accepted; shows nothing. */
  hasMenu?: boolean;
  /** Accepted; shows nothing. */
  hasBag?: boolean;
};

/**
 * Caps how far the system font setting enlarges the search text, which sits on one line in a box
 * of fixed height: a device scale of 2 is drawn at 1.3.
 */
const MAX_FONT_SCALE = 1.3;

/** The shop's bar: logo, back buttons and the search box, each only when asked for. */
export function AppHeader({
  hasLogo,
  hasGoBack,
  hasGoBackShelf,
  onPress,
  hasSearch,
}: AppHeaderProps) {
  // Needs a navigation context above it; the hook throws without one, even when no button is
  // shown.
  const navigation = useNavigation();
  return (
    <Container>
      <ViewNormal>
        {hasLogo && (
          <TouchableOpacityStyledButtons
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel="Página inicial"
            onPress={() => navigation.navigate('Home')}
          >
            <Logo width={70} />
          </TouchableOpacityStyledButtons>
        )}
        {hasGoBack && (
          <TouchableOpacityStyledButtons
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => navigation.goBack()}
          >
            <BackIcon />
          </TouchableOpacityStyledButtons>
        )}
        {hasGoBackShelf && (
          <TouchableOpacityStyledButtons
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onPress}
          >
            <BackIcon />
          </TouchableOpacityStyledButtons>
        )}
        {hasSearch && (
          <ViewSearch>
            <SearchButton
              accessibilityRole="search"
              accessibilityLabel="Buscar produtos"
              onPress={() => navigation.navigate('Search')}
            >
              <SearchText maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={1}>
                Busque por produtos, ambientes...
              </SearchText>
              <SearchIcon />
            </SearchButton>
          </ViewSearch>
        )}
      </ViewNormal>
    </Container>
  );
}
