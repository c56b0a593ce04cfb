import { useOpenArchiveScreen } from '@/app/components/routeOpeners';
import { getColors } from '@/app/theme';

import { createCategoryMatrix } from './createCategoryMatrix';

/** The renter app's category matrix: tiles outlined in a light grey. */
export const { CategoryMatrix, CategoryMatrixButton } = createCategoryMatrix({
  colors: getColors(),
  tileLook: { borderWidth: 1, borderColor: '#ebebeb' },
  useOpenArchive: useOpenArchiveScreen,
});
