// The operator flavour draws the same rule.
export { Hr } from '@/app/components/Hr';
