/*
 * Holds the search box and decides which search may fill the list below it. Typing waits out a
 * delay before it searches, while a pressed term searches at once; both go through runSearch. Each
 * change of the box takes a new number, and a reply is shown only if its number is still the
 * latest. The products and the two flags go down to SearchResults, which picks the view, and a
 * pressed term comes back up from it. Submitting or pressing the button leaves for the full result
 * list with the current text.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSearch, type CatalogProduct } from '../../providers/SearchProvider';
import { useDebounce } from '../../utils/useDebounce';
import { logError } from '../../utils/logger';
import { logEvent } from '../../services/analytics';
import { AFLogEvent, AF_search } from '../../services/appsFlyer';
import { push } from '../../services/push';
import { colors } from '../../utils/theme';
import { encodeSearchTerm } from './searchTerm';
import { openResultList } from './openResultList';
import { SearchIcon } from '../../components/icons/icons';
import { SearchResults } from './SearchResults';
import { Container, SearchBox, SearchButton, SearchInput } from './SearchPanel.styles';

/**
 * Counted from the last keystroke: typing at 0 and again at 1000 ms searches once, at 4000 ms.
 */
const SEARCH_DELAY_MS = 3000;
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export function SearchPanel() {
  const { search } = useSearch();
  const { debounce, reset } = useDebounce();
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [products, setProducts] = useState<CatalogProduct[]>([]);
  const [loading, setLoading] = useState(false);
  const [notFound, setNotFound] = useState(false);
  // Bumped on every change of the box: a reply made before the latest change is dropped, so an
  // older search never replaces the results (or the spinner) of the current text.
  const latestChange = useRef(0);

  // The caller passes its own change number, so a run can tell when it has been overtaken.
  // afterTyping decides what a failure does: typed searches report it and show not-found, term
  // presses do neither.
  const runSearch = useCallback(
    async (term: string, change: number, afterTyping: boolean) => {
      const isCurrent = () => change === latestChange.current;
      try {
        const reply = await search({ filterBy: { ft: encodeSearchTerm(term) } });
        if (!isCurrent()) {
          return;
        }
        // A reply that is not a list counts as no results.
        const found = Array.isArray(reply) ? reply : [];
        setNotFound(found.length === 0);
        setProducts(found);
      } catch (error) {
        if (!afterTyping) {
          // a failed term press falls back to the terms, unreported
          return;
        }
        // Logged before the check, so a typed search that fails after being overtaken is still
        // reported, though it leaves the screen alone.
        logError('SearchPanel.search', error);
        if (isCurrent()) {
          setNotFound(true);
        }
      } finally {
        // Runs after the early returns above too, hence its own check: an overtaken search must
        // not stop the spinner of the one that followed it.
        if (isCurrent()) {
          setLoading(false);
        }
      }
    },
    [search],
  );

  const onChangeText = (newText: string) => {
    // Taken even when the box is emptied, so a search already sent cannot fill the list
    // afterwards.
    const change = ++latestChange.current;
    setLoading(true);
    setNotFound(false);
    setProducts([]);
    setText(newText);
    // The overtaken run will not clear the spinner, so it is cleared here, and reset() drops the
    // search still waiting. No event is sent for an emptied box.
    if (!newText) {
      setLoading(false);
      reset();
      return;
    }
    AFLogEvent(AF_search, {});
    logEvent('search', { search_term: newText });
    debounce(() => runSearch(newText, change, true), SEARCH_DELAY_MS);
  };

  // Sets the text directly rather than through onChangeText, so no search events are sent. The
  // waiting typed search is dropped first. Terms are offered only while there are no products and
  // no not-found message, so neither needs clearing here.
  const onTermPress = (term: string) => {
    const change = ++latestChange.current;
    reset();
    setText(term);
    setLoading(true);
    runSearch(term, change, false);
  };

  // The keyboard's way to the list logs view_search_results first; the button's way, below, sends
  // only the push event.
  const onSubmit = () => {
    if (!text) {
      return;
    }
    logEvent('view_search_results', { search_term: text });
    openResultList(navigation, text);
    push.trackEvent('evtResultadoBuscaApp');
  };

  const onSearchButton = () => {
    if (!text) {
      return;
    }
    openResultList(navigation, text);
    push.trackEvent('evtResultadoBuscaApp');
  };

  return (
    <Container>
      <SearchBox>
        <SearchInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Busque por produtos, ambientes e mais..."
          placeholderTextColor={colors.gray7}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          clearButtonMode="always"
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          maxFontSizeMultiplier={1.3}
          accessibilityLabel="Buscar produtos"
          testID="search-input"
        />
        <SearchButton
          onPress={onSearchButton}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Ver resultados da busca"
        >
          <SearchIcon fill={colors.gray7} />
        </SearchButton>
      </SearchBox>
      <SearchResults
        products={products}
        loading={loading}
        notFound={notFound}
        onTermPress={onTermPress}
        searchTerm={text}
      />
    </Container>
  );
}
