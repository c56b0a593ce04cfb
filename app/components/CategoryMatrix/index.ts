export { CategoryMatrix, CategoryMatrixButton } from './categoryMatrix';
export { createCategoryMatrix, MATRIX_FIT } from './createCategoryMatrix';
export type {
  CategoryMatrixButtonProps,
  CategoryMatrixFlavour,
  CategoryMatrixProps,
} from './createCategoryMatrix';
