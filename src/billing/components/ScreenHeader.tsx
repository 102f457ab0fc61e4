import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PageHeader } from '../../kit';
import { memberStyles } from '../../kit/styles';

/** The kit's page header with plain texts set in the heading styles. */
export function ScreenHeader({ title, subtitle }: { title: ReactNode; subtitle?: ReactNode }) {
  return (
    <PageHeader
      title={typeof title === 'string' ? <Text style={memberStyles.h1}>{title}</Text> : title}
      subtitle={typeof subtitle === 'string' ? <Text style={memberStyles.h2}>{subtitle}</Text> : subtitle}
    />
  );
}
