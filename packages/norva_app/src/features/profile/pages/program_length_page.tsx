import { PlaceholderPage } from '../../../utils/placeholder_page';

/** Placeholder until the feature lands. */
export function ProgramLengthPage() {
  return <PlaceholderPage name="ProgramLengthPage" testID="program_length.page.root" />;
}
