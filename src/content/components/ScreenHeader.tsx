import { Text } from 'react-native';
import { PageHeader } from '../../kit';
import { memberStyles } from '../../kit/styles';

/** The kit's page header with its texts set in the heading styles. */
export function ScreenHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <PageHeader
      title={<Text style={memberStyles.h1}>{title}</Text>}
      subtitle={subtitle === undefined ? undefined : <Text style={memberStyles.h2}>{subtitle}</Text>}
    />
  );
}
