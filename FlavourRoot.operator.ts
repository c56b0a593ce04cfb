// The operator flavour's root, put in place of FlavourRoot.ts by the bundler in an operator build.
export { AppOperator as FlavourRoot } from '@/appOperator/AppOperator';
