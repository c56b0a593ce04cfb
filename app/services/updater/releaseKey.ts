/**
 * The release publisher's Ed25519 public key (64 hex digits). Only bundles signed with its private half
 * install. `tsx scripts/publish-bundle.ts --generate-key FILE` makes a new pair and prints this half;
 * the private half never enters the repository.
 */
export const RELEASE_PUBLIC_KEY = 'c4d6533e4b1f39c72bb3eb127c8e663fcbdc4b4b77ca4b6f3f6d79228402f229';
