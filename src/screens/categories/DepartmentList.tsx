/*
 * Renders the departments it is given as a scrolling list of buttons, and hands the pressed node
 * back to the parent. It holds no state and does no navigation, so the caller decides what a press
 * means.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { CategoryNode } from '../../providers/CmsProvider';
import { departmentIconUri } from './categoryTree';
import { DepartmentButton, Icon, Name } from './DepartmentList.styles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  categories: CategoryNode[];
  onDepartmentPressed?: (department: CategoryNode) => void;
};

export function DepartmentList({ categories, onDepartmentPressed }: Props) {
  return (
    <FlatList
      data={categories}
      keyExtractor={department => String(department.id)}
      showsVerticalScrollIndicator
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Undefined when the department has no file name; the row then shows its name alone,
        // without a gap for the picture.
        const icon = departmentIconUri(item);
        return (
          <DepartmentButton
            onPress={() => onDepartmentPressed?.(item)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
          >
            {icon && (
              <Icon source={{ uri: icon }} resizeMode="contain" accessibilityIgnoresInvertColors />
            )}
            <Name>{item.name}</Name>
          </DepartmentButton>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 30, paddingTop: 24 } });
