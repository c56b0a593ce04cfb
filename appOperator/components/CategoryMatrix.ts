import { createCategoryMatrix } from '@/app/components/CategoryMatrix/createCategoryMatrix';
import { useOpenArchiveScreen } from '@/app/components/routeOpeners';
import { getColors } from '@/appOperator/theme';

const colors = getColors();

/** The operator app's category matrix: tiles filled light grey, with no border. */
export const { CategoryMatrix, CategoryMatrixButton } = createCategoryMatrix({
  colors,
  tileLook: { backgroundColor: colors.lightGray, borderWidth: 0 },
  useOpenArchive: useOpenArchiveScreen,
});
