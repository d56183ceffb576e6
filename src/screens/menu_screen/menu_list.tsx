/*
 * Draws the section catalogue as expandable rows and turns taps into navigation. `MenuList` owns
 * the current entry, while each `SectionRow` owns its open or closed state. A tap travels up
 * through `onChoose` to `choose`, which either goes back or moves the mark and asks the router for
 * the new page. Entries are compared by identity throughout, so the `menuItem` passed in has to be
 * an object from the `menuItems()` catalogue; a copy would mark and expand nothing.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import type { MenuItem } from '@/layout/menu_item';
import { router } from '@/navigation/router';
import { Picture } from '@/platform/picture';
import { AppDivider } from '@/shared/common/app_divider';
import { DECORATIVE } from '@/shared/common/decorative';
import { headingProps } from '@/shared/common/heading_level';
import { fontFamily, ThemeColors } from '@/theme';
import { cssColor, PAPER_RED_TEXT } from '@/theme/colors';

import { homeMenuItem, menuItems } from './menu_items_holder';

const SUB_SECTION_COLOR = 0xff495563;

/** True when the entry's sub-entries hold `selected` (by identity). */
export function checkIfContains(entry: MenuItem, selected: MenuItem): boolean {
  // Looks one level down only. Vijesti contains Zagreb, but the group that holds Vijesti does not;
  // an entry without sub-entries gives false.
  return (entry.subItems ?? []).includes(selected);
}

/**
 * Shared by the two ways in which opening a page can fail. It logs and returns, so the error does
 * not reach the press handler.
 */
function report(error: unknown): void {
  console.warn('Could not open the section:', error);
}

/**
 * The catalogue as a two-level tree inside its groups, with the page the
 * reader came from marked. `menuItem` is read once, when the list is first shown.
 */
export function MenuList({ menuItem }: { menuItem: MenuItem }) {
  // Passes the function itself, not its result, so React calls it for the first render only and
  // the list stays the same afterwards.
  const [menuList] = useState(menuItems);
  const [selectedMenuItem, setSelectedMenuItem] = useState(menuItem);

  // `isSection` tells a top-level row from a sub-section, because only the former may clear the
  // history.
  const choose = (entry: MenuItem, isSection: boolean) => {
    // The reader is already on this page, so closing the menu is enough and no new page is pushed.
    if (entry === selectedMenuItem) {
      router.goBack();
      return;
    }
    // The mark moves at once, without waiting for the router's promise.
    setSelectedMenuItem(entry);
    // Only the home section starts over with an empty history.
    const clearStack = isSection && entry.url === homeMenuItem().url;
    // The promise is not awaited: `.catch` takes a rejection, while the surrounding try takes an
    // exception thrown before a promise exists.
    try {
      router.toHomeScreen(clearStack, entry).catch(report);
    } catch (error) {
      report(error);
    }
  };

  return (
    <View testID="menu.list">
      {menuList.map((group, g) => {
        const sections = group.subItems ?? [];
        return (
          <View key={g} testID={`menu.group.${g}`}>
            {group.title !== '' ? (
              <Text style={styles.groupTitle} {...headingProps(2)}>
                {group.title}
              </Text>
            ) : null}
            {sections.map((section, i) => (
              <Fragment key={`${section.title}-${i}`}>
                {i > 0 ? <Rule /> : null}
                <SectionRow
                  section={section}
                  selected={selectedMenuItem}
                  initial={menuItem}
                  onChoose={choose}
                />
              </Fragment>
            ))}
            <Rule />
            <View style={styles.groupGap} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Drawn between sections and once more after the last, so a group of nine sections shows nine
 * lines.
 */
function Rule() {
  return <AppDivider color={ThemeColors.grayColor} height={1} thickness={1} count={1} />;
}

interface SectionRowProps {
  section: MenuItem;
  /**
   * Follows each choice, unlike `initial`, which stays fixed while the menu is open.
   */
  selected: MenuItem;
  /** The entry the menu opened with: it decides the first expansion. */
  initial: MenuItem;
  onChoose: (entry: MenuItem, isSection: boolean) => void;
}

/**
 * The open state is local, so several sections can be open together and choosing an entry neither
 * opens nor closes any.
 */
function SectionRow({ section, selected, initial, onChoose }: SectionRowProps) {
  const subSections = section.subItems ?? [];
  // Runs once per row. Opened from Zagreb or from Vijesti itself, the Vijesti row starts open; the
  // home section is excluded and starts closed.
  const [expanded, setExpanded] = useState(
    () => checkIfContains(section, initial) || (section === initial && section !== homeMenuItem()),
  );
  // A section is marked for its sub-section too: with Zagreb current, Vijesti turns red even when
  // collapsed. If the current entry is a whole group, no section matches.
  const marked = section === selected || checkIfContains(section, selected);
  const testID = `menu.section.${section.title}`;

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          onPress={() => onChoose(section, true)}
          accessibilityRole="button"
          accessibilityLabel={section.title}
          testID={`${testID}.title`}
        >
          <Text style={[styles.sectionTitle, marked ? styles.marked : styles.unmarked]}>{section.title}</Text>
        </Pressable>
        {subSections.length > 0 ? (
          <Pressable
            onPress={() => setExpanded((e) => !e)}
            accessibilityRole="button"
            accessibilityLabel={`Podrubrike: ${section.title}`}
            aria-expanded={expanded}
            testID={`${testID}.toggle`}
            style={styles.toggle}
          >
            <Picture
              source={assetSource(Assets.icons.arrowRight)}
              tintColor={cssColor(ThemeColors.secondaryColor)}
              style={[styles.arrow, expanded ? styles.arrowUp : styles.arrowDown]}
              contentFit="contain"
              testID={`${testID}.arrow`}
              {...DECORATIVE}
            />
          </Pressable>
        ) : (
          // The arrow's place without an arrow, so every row lines up; with
          // nothing to expand there is no control to offer.
          <View style={styles.toggle} testID={`${testID}.toggle`} />
        )}
      </View>
      {expanded ? (
        <View style={styles.subList} testID={`${testID}.subSections`}>
          {subSections.map((sub, i) => {
            // Unlike the section's mark, this is true for the one chosen sub-section alone.
            const current = sub === selected;
            return (
              <Pressable
                key={`${sub.title}-${i}`}
                onPress={() => onChoose(sub, false)}
                accessibilityRole="button"
                accessibilityLabel={sub.title}
                testID={`${testID}.sub.${sub.title}`}
                style={styles.subRow}
              >
                <Text style={[styles.subTitle, current ? styles.subCurrent : styles.subOther]}>{sub.title}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `toggle` stretches over the rest of the row, so the space right of the title is the touch area;
 * the empty placeholder uses the same style. The arrow is one right-pointing picture, turned a
 * quarter clockwise for closed and counter-clockwise for open.
 */
const styles = StyleSheet.create({
  groupTitle: {
    fontFamily: fontFamily('Open Sans', 700),
    fontSize: 18,
    color: cssColor(ThemeColors.secondaryColor),
    marginBottom: 4,
  },
  groupGap: { height: 12 },
  // A compact row: no inner margins, the toolkit's dense height.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  sectionTitle: { fontSize: 18 },
  marked: { fontFamily: fontFamily('Open Sans', 700), color: cssColor(PAPER_RED_TEXT) },
  unmarked: { fontFamily: fontFamily('Open Sans', 600), color: cssColor(ThemeColors.secondaryColor) },
  toggle: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  subList: { paddingLeft: 16 },
  subRow: { minHeight: 40, justifyContent: 'center' },
  subTitle: { fontSize: 16 },
  subCurrent: { fontFamily: fontFamily('Open Sans', 600), color: cssColor(ThemeColors.secondaryColor) },
  subOther: { fontFamily: fontFamily('Open Sans', 400), color: cssColor(SUB_SECTION_COLOR) },
});
