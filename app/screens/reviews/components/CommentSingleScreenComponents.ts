export { CommentInput } from './CommentInput';
export { StarParametersBox } from './StarParametersBox';
