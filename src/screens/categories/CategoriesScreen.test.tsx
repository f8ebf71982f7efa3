/*
 * Drives the categories tab through a real tab navigator, with the category tree served by nock
 * and the two analytics libraries read as mocks. Opening the tab loads the tree; presses then open
 * departments, toggle sections or lead to a product list, whose route parameters are read back as
 * JSON. Tests compare those parameters and the events sent, often clearing the mocks midway so
 * that just the last press is measured. Timers are fake, so pending animations are flushed after
 * each test.
 */
import React from 'react';
import { Text } from 'react-native';
import nock from 'nock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import PushIOManager from '@oracle/react-native-pushiomanager';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { settings } from '../../api/appConfig';
import type { CategoryNode } from '../../providers/CmsProvider';
import { fakeHardwareBack } from '../../testing/hardwareBack';
import { renderInTabs } from '../../testing/renderInTabs';
import { CategoriesScreen } from './CategoriesScreen';

const TREE_PATH = '/cms-beta/categories/tree/2';
const SearchStub = () => <Text>search screen</Text>;

/**
 * The id is derived from reference_id, so 11 gives 'n11'; without a file name the node has no
 * icon.
 */
const node = (
  name: string,
  reference_id: number,
  children: CategoryNode[] = [],
  file?: string,
): CategoryNode => ({
  id: `n${reference_id}`,
  name,
  reference_id,
  children,
  file: file ? { name: file } : null,
});

/**
 * Covers the cases the tests need: a department with an icon and children, one with neither, and
 * 'Robôs', a third-level node with a child of its own. The children of the first department are
 * listed out of sorted order.
 */
const TREE = [
  node(
    'Eletroportáteis',
    1,
    [
      node('Ventiladores', 11),
      node('aspiradores', 12, [node('Robôs', 121, [node('deeper', 1211)]), node('Verticais', 122)]),
      node('Áudio', 13),
      node('Cafeteiras', 14, [node('Expresso', 141)]),
    ],
    'eletro.png',
  ),
  node('Cama, mesa e banho', 2),
];

/**
 * Keeps the event name, the first argument of each call.
 */
const pushEvents = () =>
  (PushIOManager.trackEvent as jest.Mock).mock.calls.map(([name]) => name as string);
/**
 * Drops the first argument, the analytics instance, and keeps the name and parameters.
 */
const firebaseEvents = () =>
  (firebaseLogEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);

/**
 * The reply must be registered before the screen is shown, because opening the tab sends the
 * request. Waiting for a department name means the tree has been drawn when this returns.
 */
async function openCategories(reply: nock.Body = TREE) {
  nock(settings.proxyProductionHost).get(TREE_PATH).reply(200, reply);
  showCategories();
  await screen.findByText('Cama, mesa e banho');
}

const categoriesTab = () => screen.getByRole('button', { name: /^Categories/ });

/**
 * Starts on the home tab and then presses the categories tab, so the screen opens as it would for
 * a user.
 */
function showCategories() {
  renderInTabs({ search: SearchStub, categories: CategoriesScreen }, 'Main');
  fireEvent.press(categoriesTab());
}

/**
 * Includes hidden elements so that a route can be read even when its tab is not in front.
 */
const shownParams = (route: string) =>
  JSON.parse(screen.getByTestId(`route-${route}`, { includeHiddenElements: true }).props.children);

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // let the tab and accordion animations end inside the test
  act(() => jest.runOnlyPendingTimers());
  // Comes after the flush, since the animations' timers belong to the fake clock.
  jest.useRealTimers();
  // Removes replies that were not used, so they can't answer a later test.
  nock.cleanAll();
  jest.restoreAllMocks();
});

describe('CategoriesScreen', () => {
  it('loads the department tree at level 2, showing departments in the order received with their icons', async () => {
    await openCategories();

    expect(pushEvents()).toEqual(['evtCategoriaSubcategApp']);
    const names = screen
      .getAllByText(/Eletroportáteis|Cama, mesa e banho/)
      .map(t => t.props.children);
    expect(names).toEqual(['Eletroportáteis', 'Cama, mesa e banho']);
    // Just one image is expected, because the second department has no file.
    const icons = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(icons.map(icon => icon.props.source)).toEqual([
      { uri: `${settings.proxyProductionHost}/cms-beta/file/eletro.png` },
    ]);
  });

  it('opens the search screen of the home tab from its search box', async () => {
    await openCategories();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar produtos' }));
    expect(screen.getByText('search screen')).toBeTruthy();
  });

  it('falls back to the first tab with the close button', async () => {
    await openCategories();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByTestId('route-Main')).toBeTruthy();
    expect(screen.queryByText('Cama, mesa e banho')).toBeNull();
  });

  it('leaves the area empty, silently, when the tree fails to load', async () => {
    // The spy is set before the request so that an error logged at any point of the failed load
    // would be seen.
    const errors = jest.spyOn(console, 'error');
    nock(settings.proxyProductionHost).get(TREE_PATH).reply(500, {});
    showCategories();

    await waitFor(() => expect(screen.queryByTestId('categories-loading')).toBeNull());
    expect(screen.getByText('Busque por produtos, ambientes e mais...')).toBeTruthy();
    expect(screen.queryByText('Cama, mesa e banho')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens the list of a department without children, sending both events', async () => {
    await openCategories();
    fireEvent.press(screen.getByText('Cama, mesa e banho'));

    // One event comes from opening the screen, the other from pressing the department.
    expect(pushEvents()).toEqual(['evtCategoriaSubcategApp', 'evtCategoriaSubcategApp']);
    expect(firebaseEvents()).toEqual([['category', { api_query: 2 }]]);
    // The filter holds the reference id and the facets URL the name, with a 'c' in map for the
    // single level.
    expect(shownParams('ShelfList')).toEqual({
      title: 'Cama, mesa e banho',
      filterBy: { fq: 'C:/2/' },
      facetsUrl: 'Cama, mesa e banho?map=c',
    });
  });

  it('shows the sub-categories sorted by character code as an accordion', async () => {
    await openCategories();
    fireEvent.press(screen.getByText('Eletroportáteis'));

    // Opening a department with children sends the push event but no Firebase event.
    expect(pushEvents()).toHaveLength(2);
    expect(firebaseEvents()).toEqual([]);
    // By character code, C (67) and V (86) come before a (97), and Á (193) comes last; a
    // locale-aware sort would give another order.
    const order = ['Cafeteiras', 'Ventiladores', 'aspiradores', 'Áudio'];
    const shown = screen
      .getAllByText(new RegExp(`^(${order.join('|')})$`))
      .map(text => text.props.children);
    expect(shown).toEqual(order);
  });

  it('opens and closes a section with children, one at a time, without events', async () => {
    await openCategories();
    fireEvent.press(screen.getByText('Eletroportáteis'));
    const header = (name: string) => screen.getByRole('button', { name });
    // Drops the two events sent so far, so the empty lists at the end speak for the section
    // presses alone.
    jest.clearAllMocks();

    fireEvent.press(screen.getByText('aspiradores'));
    expect(header('aspiradores').props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(screen.getByText('Cafeteiras'));
    expect(header('Cafeteiras').props.accessibilityState).toEqual({ expanded: true });
    expect(header('aspiradores').props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(screen.getByText('Cafeteiras'));
    expect(header('Cafeteiras').props.accessibilityState).toEqual({ expanded: false });

    expect(pushEvents()).toEqual([]);
    expect(firebaseEvents()).toEqual([]);
  });

  it('opens the list of a second-level node without children at once', async () => {
    await openCategories();
    fireEvent.press(screen.getByText('Eletroportáteis'));
    jest.clearAllMocks();

    // A node without children has no expanded state at all, not even false, as it opens a list and
    // not a section.
    expect(screen.getByRole('button', { name: 'Áudio' }).props.accessibilityState?.expanded).toBe(
      undefined,
    );
    // only the two sections with children carry a drawing
    expect(screen.getAllByTestId('section-closed')).toHaveLength(2);
    fireEvent.press(screen.getByText('Áudio'));

    expect(pushEvents()).toEqual(['evtCategoriaSubcategApp']);
    expect(firebaseEvents()).toEqual([]);
    // Ids are joined from the department down, 1 then 13, and the facets URL has one 'c' per name.
    expect(shownParams('ShelfList')).toEqual({
      title: 'Áudio',
      filterBy: { fq: 'C:/1/13/' },
      facetsUrl: 'Eletroportáteis/Áudio?map=c,c',
    });
  });

  it('opens the list of a third-level node, even one with children, and keeps the section on return', async () => {
    await openCategories();
    fireEvent.press(screen.getByText('Eletroportáteis'));
    fireEvent.press(screen.getByText('aspiradores'));
    jest.clearAllMocks();

    // The fourth level is not drawn; pressing its parent opens the parent's list, as the
    // parameters below show.
    expect(screen.queryByText('deeper')).toBeNull();
    fireEvent.press(screen.getByText('Robôs'));

    expect(pushEvents()).toEqual([]);
    expect(firebaseEvents()).toEqual([]);
    expect(shownParams('ShelfList')).toEqual({
      title: 'Robôs',
      filterBy: { fq: 'C:/1/12/121/' },
      facetsUrl: 'Eletroportáteis/aspiradores/Robôs?map=c,c,c',
    });

    // The list opened in the home tab, so returning means pressing the categories tab again.
    await act(async () => fireEvent.press(categoriesTab()));
    expect(screen.getByRole('button', { name: 'aspiradores' }).props.accessibilityState).toEqual({
      expanded: true,
    });
  });

  it('goes back to the department list with every section closed', async () => {
    await openCategories();
    fireEvent.press(screen.getByText('Eletroportáteis'));
    fireEvent.press(screen.getByText('aspiradores'));

    // With a department open, its name acts as the way back to the list.
    fireEvent.press(screen.getByText('Eletroportáteis'));
    expect(screen.getByText('Cama, mesa e banho')).toBeTruthy();

    fireEvent.press(screen.getByText('Eletroportáteis'));
    expect(screen.getByRole('button', { name: 'aspiradores' }).props.accessibilityState).toEqual({
      expanded: false,
    });
  });

  it('takes the Android back button only while a department is open and the screen has focus', async () => {
    const back = fakeHardwareBack();
    await openCategories();

    fireEvent.press(screen.getByText('Eletroportáteis'));
    // The result is carried out through a variable because act does not hand it back here.
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Cama, mesa e banho')).toBeTruthy();
    expect(screen.getByText('Busque por produtos, ambientes e mais...')).toBeTruthy();

    // with the department list shown, the press is the navigator's
    fireEvent.press(screen.getByText('Eletroportáteis'));
    // The list opens in the home tab, which takes focus from this screen, so its open department
    // no longer claims the back press.
    fireEvent.press(screen.getByText('Áudio'));
    expect(screen.getByTestId('route-ShelfList')).toBeTruthy();
    await act(async () => {
      back.press();
    });
    // the home tab's stack took it: the list is gone, the department stays open in its tab
    expect(screen.queryByTestId('route-ShelfList', { includeHiddenElements: true })).toBeNull();
    // Returning to the tab shows the sub-categories, which proves that the back press did not
    // close the department.
    await act(async () => fireEvent.press(categoriesTab()));
    expect(screen.getByText('Ventiladores')).toBeTruthy();
  });
});
