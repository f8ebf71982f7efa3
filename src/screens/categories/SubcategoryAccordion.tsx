/*
 * Shows the sub-categories of one department as collapsible sections, with a back row above them.
 * A section with children toggles open to list them, while one without children is a button that
 * opens its product list directly. `renderHeader` picks the kind of header, and `SectionTouchable`
 * recognises the leaf kind and leaves out the toggle around it. Each press that opens a list
 * passes the whole path from the department down, because the list's filter is built from every
 * level.
 */
import React, { isValidElement, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { useNavigation } from '@react-navigation/native';
import type { CategoryNode } from '../../providers/CmsProvider';
import { push } from '../../services/push';
import { colors } from '../../utils/theme';
import { CATEGORY_EVENT, hasChildren, sortedChildren } from './categoryTree';
import { openCategoryList } from './openCategoryList';
import { BackIcon } from '../../components/icons/icons';
import { ClosedSectionDrawing, OpenSectionDrawing } from './CategoryDrawings';
import {
  BackButton,
  ChildButton,
  DepartmentName,
  SectionButton,
  SectionContent,
  SectionHeader,
  SectionName,
} from './SubcategoryAccordion.styles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = { category: CategoryNode; onBackPressed: () => void };

/** The header of a section without children: a button of its own that opens the list. */
function LeafHeader(props: React.ComponentProps<typeof SectionButton>) {
  return <SectionButton accessibilityRole="button" {...props} />;
}

/** The accordion's header touchable; a leaf's own button stands alone, never inside a toggle. */
function SectionTouchable({ children, ...props }: TouchableOpacityProps) {
  // The test compares the element's type, so `renderHeader` has to return `LeafHeader` itself.
  // Wrapped in another component it would no longer match, and would end up as a button inside the
  // toggle.
  if (isValidElement(children) && children.type === LeafHeader) {
    return children;
  }
  return (
    <TouchableOpacity accessibilityRole="button" {...props}>
      {children}
    </TouchableOpacity>
  );
}

export function SubcategoryAccordion({ category, onBackPressed }: Props) {
  const navigation = useNavigation();
  // `activeSections` holds positions in this sorted array, not in `category.children`, so look
  // sections up here. The memo keeps the same array until the category changes.
  const sections = useMemo(() => sortedChildren(category), [category]);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const renderHeader = (section: CategoryNode, _index: number, isActive: boolean) => {
    // A section with a missing or an empty children list takes this branch.
    if (!hasChildren(section)) {
      return (
        <LeafHeader
          onPress={() => {
            push.trackEvent(CATEGORY_EVENT);
            // Two levels deep: for a department with reference 10 and a section with 20 the filter
            // becomes `C:/10/20/`.
            openCategoryList(navigation, [category, section]);
          }}
        >
          <SectionName>{section.name}</SectionName>
        </LeafHeader>
      );
    }
    return (
      <SectionHeader>
        <SectionName>{section.name}</SectionName>
        {isActive ? <OpenSectionDrawing /> : <ClosedSectionDrawing />}
      </SectionHeader>
    );
  };

  // Children keep the order they arrived in; only the sections are sorted. Each child adds a third
  // level to the path, which is also the deepest one `categoryListParams` uses.
  const renderContent = (section: CategoryNode) => (
    <SectionContent>
      {(section.children ?? []).map(child => (
        <ChildButton
          key={String(child.id)}
          onPress={() => openCategoryList(navigation, [category, section, child])}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
        >
          <SectionName>{child.name}</SectionName>
        </ChildButton>
      ))}
    </SectionContent>
  );

  return (
    <>
      <BackButton
        onPress={onBackPressed}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`Voltar para as categorias: ${category.name}`}
      >
        <BackIcon size={20} fill={colors.black} />
        <DepartmentName>{category.name}</DepartmentName>
      </BackButton>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Accordion
          sections={sections}
          activeSections={activeSections}
          // a section without children opens its list instead and never expands
          onChange={indexes => setActiveSections(indexes.filter(i => hasChildren(sections[i])))}
          renderHeader={renderHeader}
          renderContent={renderContent}
          touchableComponent={SectionTouchable}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 25 } });
