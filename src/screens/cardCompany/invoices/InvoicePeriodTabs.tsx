/*
 * Builds the three invoice pages and replaces the library's tab bar with a row of pills. The
 * navigator owns the focused index; the bar only reads it and asks for a route by name.
 */
import React from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { CurrentInvoice } from './CurrentInvoice';
import { Button, Label, Menu } from './Invoices.styles';
import { InvoiceListScreen } from './InvoiceListScreen';

/**
 * These keys are also the route names. InvoiceListScreen compares its own with "Future", so
 * renaming that one here alone would make the future tab show past invoices.
 */
export type InvoicePeriodParamList = {
  Current: undefined;
  Past: undefined;
  Future: undefined;
};

const Tabs = createMaterialTopTabNavigator<InvoicePeriodParamList>();

const LABELS: Record<keyof InvoicePeriodParamList, string> = {
  Current: 'Atual',
  Past: 'Passadas',
  Future: 'Futuras',
};

// The pill row's labels sit in a fixed height: they may grow only a little.
const MAX_FONT_SCALE = 1.2;

function PillBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <Menu accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        // The navigator's index decides the marked pill, so it follows a swipe between pages as
        // well as a press.
        const isActivity = index === state.index;
        const label = LABELS[route.name as keyof InvoicePeriodParamList];
        return (
          <Button
            key={route.key}
            isActivity={isActivity}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isActivity }}
            onPress={() => navigation.navigate(route.name)}
          >
            <Label isActivity={isActivity} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {label}
            </Label>
          </Button>
        );
      })}
    </Menu>
  );
}

/**
 * Kept outside the component so the navigator receives the same function on each render, and
 * PillBar is mounted as a component of its own.
 */
const renderBar = (props: MaterialTopTabBarProps) => <PillBar {...props} />;

/** The current, past and future invoices on pages side by side, each built when first shown. */
export function InvoicePeriodTabs() {
  return (
    <Tabs.Navigator initialRouteName="Current" tabBar={renderBar} screenOptions={{ lazy: true }}>
      <Tabs.Screen name="Current" component={CurrentInvoice} />
      <Tabs.Screen name="Past" component={InvoiceListScreen} />
      <Tabs.Screen name="Future" component={InvoiceListScreen} />
    </Tabs.Navigator>
  );
}
