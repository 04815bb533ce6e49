import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { Loader } from '../widgets/Loader';
import { loadedSection, loadSection, type SectionName } from './sections';

type Loaded<K extends SectionName> = NonNullable<ReturnType<typeof loadedSection<K>>>;

function SectionLoading() {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.primary }} testID="section-loading">
      <Loader show />
    </View>
  );
}

/**
 * A section's navigator as a root screen, loaded when first opened, the busy overlay up while
 * it loads. A section already loaded (a deep link loads it before the app starts) shows at once.
 * Not React.lazy: Suspense holds a revealed screen back for a while after its fallback showed.
 */
export function lazySection<K extends SectionName, P extends object>(
  name: K,
  pick: (section: Loaded<K>) => ComponentType<P>,
): ComponentType<P> {
  const loaded = () => {
    const section = loadedSection(name) as Loaded<K> | undefined;
    return section ? pick(section) : undefined;
  };
  function SectionScreen(props: P) {
    const [Screen, setScreen] = useState(loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadSection(name).then((section) => {
        if (live) setScreen(() => pick(section as Loaded<K>));
      });
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <SectionLoading />;
  }
  SectionScreen.displayName = `Section(${name})`;
  return SectionScreen;
}
