// The category grid both flavours build theirs with; the renter's is in `./categoryMatrix`.
export { createCategoryMatrix, MATRIX_FIT } from './createCategoryMatrix';
export type {
  CategoryMatrixButtonProps,
  CategoryMatrixFlavour,
  CategoryMatrixProps,
} from './createCategoryMatrix';
