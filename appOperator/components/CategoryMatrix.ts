import { createCategoryMatrix } from '@/app/components/CategoryMatrix/createCategoryMatrix';
import { screenTags } from '@/appOperator/constants/screenTags';
import { getColors } from '@/appOperator/theme';

const colors = getColors();

/** The operator app's category matrix: tiles filled light grey, with no border. */
export const { CategoryMatrix, CategoryMatrixButton } = createCategoryMatrix({
  colors,
  tileLook: { backgroundColor: colors.lightGray, borderWidth: 0 },
  archiveRouteName: screenTags.HOUSE.ARCHIVE_SCREEN.name,
});
