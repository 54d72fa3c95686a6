import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { KitGallery } from 'norva_common_widgets/kit_gallery';
import { getAppBrand } from 'norva_shared';
import { InheritedBrandWidget, NorvaTheme, getAppStylingByAppBrand } from 'norva_styling';

import { UnfocusArea } from '../unfocus_area';

/** Every kit element once, in the build's brand, for the end-to-end tests; taps reach the app's unfocus area. */
export function KitGalleryPage() {
  const [brand] = useState(getAppBrand);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <InheritedBrandWidget brand={brand}>
        <NorvaTheme styling={getAppStylingByAppBrand(brand)}>
          <UnfocusArea>
            <KitGallery />
          </UnfocusArea>
        </NorvaTheme>
      </InheritedBrandWidget>
    </SafeAreaProvider>
  );
}
