// The header of a ranking page: back through the app's navigation, and the title.
import type { ReactNode } from 'react';

import { navigation } from '../../../navigation/navigation';
import { TopNavHeader } from '../../../ui/components/TopNavHeader';

const goBack = () => navigation.goBack();

export function RankingHeader({ title }: { title: ReactNode }) {
  return <TopNavHeader title={title} leftIcon="chevron-back" onPressLeft={goBack} hideRightImage />;
}
