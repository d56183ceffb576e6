import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuItem } from '@/layout/menu_item';
import type { ResultModule } from '@/layout/result_module';
import { moduleTitleText, shouldShowModuleTitle } from '@/layout/result_modules';
import { LeadPicture } from '@/shared/cards/lead_picture';
import { Heading } from '@/shared/common/heading';
import { Gap, TripleRule } from '@/shared/factories/rules';
import { drawsCardByCard, ModuleCard, WidgetFactory } from '@/shared/factories/widget_factory';

import { GrowingList } from './growing_list';


type Props = { modules: readonly ResultModule[]; entry: MenuItem; footerHeight: number };

/**
 * One item of the section list. A module whose articles are cards gives one
 * item per card; any other module is one item. The first item of module
 * `index` carries its separator and title.
 */
export interface SectionRow {
  readonly module: ResultModule;
  readonly index: number;
  /** The card's position in its module; 0 for the first item. */
  readonly position: number;
  readonly cardwise: boolean;
  /** The list's last item, followed by the closing space. */
  readonly last: boolean;
}

/** The section list's items, module by module, card by card. */
export function sectionRows(modules: readonly ResultModule[]): SectionRow[] {
  const rows: SectionRow[] = [];
  modules.forEach((module, index) => {
    const cardwise = drawsCardByCard(module);
    // A card module without articles still shows its separator and title.
    const count = cardwise ? Math.max(1, module.articles.length) : 1;
    for (let position = 0; position < count; position += 1) {
      rows.push({ module, index, position, cardwise, last: false });
    }
  });
  if (rows.length > 0) rows[rows.length - 1] = { ...rows[rows.length - 1], last: true };
  return rows;
}

const ModuleRow = memo(function ModuleRow({ row, entry }: { row: SectionRow; entry: MenuItem }) {
  const { module, index, position, cardwise, last } = row;
  const look = module.subCategoryItem;
  const body = !cardwise ? (
    <WidgetFactory module={module} entry={entry} />
  ) : position < module.articles.length ? (
    <ModuleCard module={module} position={position} entry={entry} />
  ) : null;

  if (position > 0) {
    return (
      <View testID={`module.${index}.item.${position}`}>
        {body}
        {last ? <Gap height={10} /> : null}
      </View>
    );
  }
  return (
    <View testID={`module.${index}`}>
      {index > 0 ? (
        <View style={styles.separator}>
          <TripleRule />
        </View>
      ) : null}
      {shouldShowModuleTitle(module, entry) ? (
        <Heading
          text={moduleTitleText(module.title)}
          style={look?.titleStyle}
          extra={[styles.title, { textAlign: look?.centerTitle ? 'center' : 'left' }]}
          testID={`module.${index}.title`}
        />
      ) : null}
      {body}
      {last ? <Gap height={10} /> : null}
    </View>
  );
});

/** Items built with the page: about what a phone's first screen shows. */
const FIRST_SCREEN_ITEMS = 6;
/** Items added each time the reader comes near the end. */
const ITEMS_PER_STEP = 6;

const rowKey = (row: SectionRow) => `${row.index}:${row.position}`;

/**
 * The section page's modules as one list of cards: a long module costs no
 * more to open than a short one, and items are built as they come near the
 * screen and then kept.
 */
export function ModuleList({ modules, entry, footerHeight }: Props) {
  const rows = useMemo(() => sectionRows(modules), [modules]);
  // The first row holds the page's lead card: its picture is asked for first.
  const renderRow = useCallback(
    (row: SectionRow, at: number) =>
      at === 0 ? (
        <LeadPicture>
          <ModuleRow row={row} entry={entry} />
        </LeadPicture>
      ) : (
        <ModuleRow row={row} entry={entry} />
      ),
    [entry],
  );
  return (
    <GrowingList
      items={rows}
      renderItem={renderRow}
      keyOf={rowKey}
      initialCount={FIRST_SCREEN_ITEMS}
      grow="onDemand"
      batch={ITEMS_PER_STEP}
      footer={<Gap height={footerHeight} />}
      testID="moduleList"
    />
  );
}

const styles = StyleSheet.create({
  separator: { paddingVertical: 20 },
  title: { marginHorizontal: 14, marginBottom: 18, alignSelf: 'stretch' },
});
