import { NorvaSvg } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

/** A tab icon, tinted as the active or an inactive tab. */
export function BottomBarIcon({ asset, active }: { readonly asset: string; readonly active: boolean }) {
  const styling = useNorvaTheme();
  return (
    <NorvaSvg
      asset={asset}
      width={20}
      height={20}
      color={styling.getColor(active ? 'primaryMain' : 'gray5')}
    />
  );
}
