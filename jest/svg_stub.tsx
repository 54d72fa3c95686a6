import { View } from 'react-native';

// Stands in for SVG files imported through the svg transformer.
export default function SvgStub(props: Record<string, unknown>) {
  return <View {...props} />;
}
