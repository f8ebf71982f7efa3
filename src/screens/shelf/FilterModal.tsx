/*
 * Shows a drawer sliding in from the right, with a price slider, facet sections and two buttons.
 * Ticks and price changes go into a working copy of the filters, and the host learns of them only
 * when "Filtrar" is pressed. The host owns visibility: the drawer asks to close through
 * setIsVisible and slides once the visible prop changes. The working copy and the open sections
 * live outside the content that is unmounted on closing, so they survive until the next opening.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, useWindowDimensions } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { Checkbox } from '../../components/Checkbox';
import { RadioButton } from '../../components/RadioButton';
import { USE_NATIVE_DRIVER } from '../../utils/animationDriver';
import { colors } from '../../utils/theme';
import { FilterButton, SeparatorLine } from './FilterButton';
import {
  appliedPrice,
  buildFilterSections,
  facetsPrice,
  FilterEntry,
  FilterInputType,
  FilterSection,
} from './filterSections';
import { PriceRangeSlider, PriceRangeSliderHandle } from './PriceRangeSlider';
import { CloseIcon, FilterIcon, SectionIcon } from './ShelfIcons';
import { RESET_FILTERS, SearchFacets, ShelfFilters } from './shelfFilters';
import {
  Backdrop,
  CloseButton,
  Drawer,
  Footer,
  Header,
  HeaderTitle,
  Overlay,
  Row,
  SafeArea,
  SectionHeader,
  Sections,
  SectionTitle,
  SeparatorBox,
  Title,
} from './FilterModal.styles';

export type FilterModalProps = {
  visible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Null or absent facets leave the slider at its 0 to 100 default.
   */
  facets?: SearchFacets | null;
  /**
   * Receives the whole working copy, not just the changes. The drawer doesn't close itself
   * afterwards; that is up to the host.
   */
  onFilterPressed?: (filters: ShelfFilters) => void;
  onClearPressed?: () => void;
};

const SLIDE_MS = 250;

/** The drawer in which the customer narrows a list; it hands its working filters to the host. */
export function FilterModal({
  visible,
  setIsVisible,
  facets,
  onFilterPressed,
  onClearPressed,
}: FilterModalProps) {
  const { width } = useWindowDimensions();
  // Has to match the 70% width in the Drawer style, or the closed drawer would stop short of the
  // edge or overshoot it. A window 400 wide gives 280.
  const drawerWidth = width * 0.7;
  const [working, setWorking] = useState<ShelfFilters>(RESET_FILTERS);
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // Outlasts visible on closing, so that the content stays mounted while the drawer slides out.
  const [shown, setShown] = useState(visible);
  // An accordion section mounted open draws no content (the widget measures only on a change),
  // so each opening mounts the sections closed and opens the kept one a frame later.
  const [restoring, setRestoring] = useState(false);
  // 0 is fully open and 1 fully off the right edge. The ref keeps one animated value across
  // renders, so a reversed slide starts from where the drawer is.
  const slide = useRef(new Animated.Value(visible ? 0 : 1)).current;
  const slider = useRef<PriceRangeSliderHandle>(null);
  const sections = useMemo(() => buildFilterSections(facets), [facets]);

  // the price follows the host's facets; the ticks stay
  useEffect(() => {
    // Runs whenever the facets object changes identity, so a host that builds a new object on each
    // render would keep undoing the customer's price choice.
    setWorking(current => ({ ...current, price: facetsPrice(facets) }));
  }, [facets]);

  useEffect(() => {
    if (visible) {
      setShown(true);
      setRestoring(true);
    }
    const animation = Animated.timing(slide, {
      toValue: visible ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A slide stopped by the cleanup reports finished as false, so reopening halfway through a
    // close doesn't hide the drawer again.
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setShown(false);
      }
    });
    return () => animation.stop();
  }, [visible, slide]);

  useEffect(() => {
    if (!restoring) {
      return;
    }
    const frame = requestAnimationFrame(() => setRestoring(false));
    return () => cancelAnimationFrame(frame);
  }, [restoring]);

  const close = () => setIsVisible(false);

  const clear = () => {
    onClearPressed?.();
    setWorking(RESET_FILTERS);
  };

  // The flushed range is used directly, because a state update made now wouldn't show in this
  // render's working. With nothing pending, the stored price is used. appliedPrice then weighs the
  // range against the facets: 50 to 900 on facets of 50 to 900 goes out as NO_PRICE.
  const apply = () => {
    // a move still waiting for its timer counts: it is what the customer sees
    const moved = slider.current?.flush() ?? null;
    const price = moved ?? working.price;
    onFilterPressed?.({ ...working, price: appliedPrice(price, facets) });
  };

  const renderHeader = (section: FilterSection, _: number, isActive: boolean) => (
    <SectionHeader>
      <SectionTitle maxFontSizeMultiplier={1.3}>{section.title}</SectionTitle>
      <SectionIcon open={isActive} />
    </SectionHeader>
  );

  // The section itself names the id and label fields and supplies the checked test and the change
  // rule, so this code needs no knowledge of brands or sellers. The updater form makes quick
  // successive ticks build on each other.
  const renderContent = (section: FilterSection) => {
    const Control = section.typeInput === FilterInputType.RADIO ? RadioButton : Checkbox;
    return (
      <>
        {section.content.map((entry: FilterEntry) => (
          <Row key={String(entry[section.keyId as keyof FilterEntry])}>
            <Control
              label={String(entry[section.keyLabel as keyof FilterEntry] ?? '')}
              checked={section.comparator(working, entry)}
              onChange={(ticked: boolean) =>
                setWorking(current => section.onChange(current, entry, ticked))
              }
            />
          </Row>
        ))}
      </>
    );
  };

  // Turns the slide into pixels: with a drawer 280 wide, 0.5 puts it 140 to the right.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, drawerWidth] });

  // The modal follows shown rather than visible and has its own animation off, since otherwise it
  // would vanish before the slide out ends.
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={close}>
      <Overlay>
        <Backdrop onPress={close} accessibilityLabel="Fechar filtros" testID="filter-backdrop" />
        <Drawer style={{ transform: [{ translateX }] }} testID="filter-drawer">
          {shown ? (
            <SafeArea>
              <Header>
                <HeaderTitle>
                  <FilterIcon />
                  <Title maxFontSizeMultiplier={1.3}> Filtros</Title>
                </HeaderTitle>
                <CloseButton
                  activeOpacity={0.7}
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel="Fechar filtros"
                  testID="filter-close"
                >
                  <CloseIcon />
                </CloseButton>
              </Header>
              <SeparatorBox>
                <SeparatorLine />
              </SeparatorBox>
              <PriceRangeSlider
                ref={slider}
                label="Preço"
                min={facets?.Price?.min ?? 0}
                max={facets?.Price?.max ?? 100}
                value={working.price}
                onChangeValue={price => setWorking(current => ({ ...current, price }))}
              />
              <SeparatorBox>
                <SeparatorLine />
              </SeparatorBox>
              <Sections>
                <Accordion
                  sections={sections}
                  activeSections={restoring ? [] : activeSections}
                  onChange={setActiveSections}
                  renderHeader={renderHeader}
                  renderContent={renderContent}
                  keyExtractor={(section: FilterSection) => section.title}
                  underlayColor={colors.gray2}
                />
              </Sections>
              <Footer drawerWidth={drawerWidth}>
                <SeparatorLine />
                <FilterButton
                  title="Limpar Filtros"
                  backgroundColor
                  clearFilterColor
                  onPress={clear}
                />
                <FilterButton title="Filtrar" onPress={apply} />
              </Footer>
            </SafeArea>
          ) : null}
        </Drawer>
      </Overlay>
    </Modal>
  );
}
