import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ResultModule } from '../layout/result_module';
import { Heading } from '../shared/common/heading';
import { WidgetFactory } from '../shared/factories/widget_factory';
import { Gap, TripleRule } from '../shared/factories/rules';
import type { MenuItem } from './menu_screen/menu_item';
import { GrowingList } from './growing_list';
import { moduleTitleText, shouldShowModuleTitle } from './result_modules';

type Props = { modules: readonly ResultModule[]; entry: MenuItem; footerHeight: number };

const ModuleRow = memo(function ModuleRow({
  module,
  index,
  last,
  entry,
}: {
  module: ResultModule;
  index: number;
  last: boolean;
  entry: MenuItem;
}) {
  const look = module.subCategoryItem;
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
      <WidgetFactory module={module} entry={entry} />
      {last ? <Gap height={10} /> : null}
    </View>
  );
});

/** The section page's modules, one row each, built as they come near the screen and then kept. */
export function ModuleList({ modules, entry, footerHeight }: Props) {
  return (
    <GrowingList
      items={modules}
      renderItem={(module, index) => (
        <ModuleRow module={module} index={index} last={index === modules.length - 1} entry={entry} />
      )}
      keyOf={(_, index) => String(index)}
      initialCount={2}
      grow="onDemand"
      footer={<Gap height={footerHeight} />}
      testID="moduleList"
    />
  );
}

const styles = StyleSheet.create({
  separator: { paddingVertical: 20 },
  title: { marginHorizontal: 14, marginBottom: 18, alignSelf: 'stretch' },
});
