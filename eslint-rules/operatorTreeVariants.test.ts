/*
 * Runs the lint rule through RuleTester against a small tree written to a temporary folder. The
 * files on disk decide which names count as variants, while the linted code exists as strings
 * whose `filename` decides which variant is importing. The files must be written before the first
 * case inside the tree runs, since the rule builds its table then and keeps it by tree folder for
 * the later cases. The folder is removed once the cases are done.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import rule from './operatorTreeVariants.mjs';

// A small tree beside a kit: the rule reads its variants from these files.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tree-variants-'));
/**
 * The table read from these files is Button → Button, Card → Card, SvgIcon → Icons, useStore and
 * reset → store, Map → Map. `IconProps` is left out as a type, `card` because the index passes it
 * on from inside the tree, and `Hidden` because test files are skipped.
 */
const fixture: Record<string, string> = {
  'tree/Button.tsx':
    "import { Button as KitButton } from '@/kit/Button';\nexport const Button = KitButton;\n",
  'tree/Card.tsx': 'export function Card() {}\n',
  'tree/Icons.ts': "export { SvgIcon } from '@/kit/Icons';\nexport type { IconProps } from '@/kit/Icons';\n",
  'tree/store/index.ts': "export { useStore } from './useStore';\n",
  'tree/store/useStore.ts': 'export const { useStore, reset } = make();\n',
  'tree/index.ts': "export { Button } from './Button';\nexport { Card as card } from './Card';\n",
  'tree/Map.tsx': 'export const Map = 1;\n',
  'tree/Card.test.tsx': 'export const Hidden = 1;\n',
};
for (const [file, text] of Object.entries(fixture)) {
  // `recursive` creates nested folders such as `tree/store` and accepts a folder that an earlier
  // entry already made.
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * `root` takes the place of the working directory, so `@/kit/Button` leads to `kit/Button` under
 * the temporary folder. No kit file is written there, because the rule compares paths without
 * opening the import's target.
 */
const options = [{ root, tree: 'tree', kit: 'kit' }];
const at = (file: string) => path.join(root, file);
/**
 * Every invalid case is linted as this file: its own variant is Card, so taking Button, SvgIcon or
 * reset from the kit is an error.
 */
const card = at('tree/Card.tsx');
/**
 * The rule puts the tree option before the variant's name, so `error('reset', 'store')` expects
 * `tree/store`.
 */
const error = (name: string, variant: string) => ({
  messageId: 'useVariant',
  data: { name, variant: `tree/${variant}` },
});

/**
 * The TypeScript parser is needed to read `import type` and inline `type` specifiers, and it sets
 * the `importKind` by which the rule skips them.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// `Map.native.tsx` is not on disk, yet it passes: its suffix is stripped to give the variant Map,
// which the table holds from `Map.tsx`.
tester.run('operator tree variants', rule, {
  valid: [
    {
      name: 'a variant wraps its own kit component',
      filename: at('tree/Button.tsx'),
      code: "import { Button as KitButton } from '@/kit/Button';",
    },
    {
      name: 'a folder variant takes its own kit counterpart',
      filename: at('tree/store/useStore.ts'),
      code: "import { useStore } from '@/kit/store';",
    },
    {
      name: "a platform file takes its variant's kit counterpart",
      filename: at('tree/Map.native.tsx'),
      code: "import { Map } from '@/kit/Map';",
    },
    { name: 'a type-only import', filename: card, code: "import type { Button } from '@/kit/Button';" },
    { name: 'an inline type specifier', filename: card, code: "import { type Button } from '@/kit/Button';" },
    {
      name: 'a kit value the tree has no variant of',
      filename: card,
      code: "import { createCard } from '@/kit/Card';",
    },
    { name: "the tree's own variant", filename: card, code: "import { Button } from './Button';" },
    { name: "a name the tree's index only passes on", filename: card, code: "import { card } from '@/kit';" },
    { name: 'a name only a test exports', filename: card, code: "import { Hidden } from '@/kit';" },
    {
      name: 'a module outside the tree',
      filename: at('screens/Home.tsx'),
      code: "import { Button } from '@/kit/Button';",
    },
  ].map((test) => ({ ...test, options })),
  invalid: [
    {
      name: "another variant's kit component",
      code: "import { Button } from '@/kit/Button';",
      errors: [error('Button', 'Button')],
    },
    {
      name: 'under another local name',
      code: "import { Button as B } from '@/kit/Button';",
      errors: [error('Button', 'Button')],
    },
    {
      name: "through the kit's index",
      code: "import { Button } from '@/kit';",
      errors: [error('Button', 'Button')],
    },
    {
      name: 'by a relative path into the kit',
      code: "import { Button } from '../kit/Button';",
      errors: [error('Button', 'Button')],
    },
    {
      name: 'a kit value the tree passes on as its own',
      code: "import { SvgIcon } from '@/kit/Icons';",
      errors: [error('SvgIcon', 'Icons')],
    },
    {
      name: 'a name a folder variant destructures',
      code: "import { reset } from '@/kit/store/useStore';",
      errors: [error('reset', 'store')],
    },
    {
      name: 'a re-export from the kit',
      code: "export { Button } from '@/kit/Button';",
      errors: [error('Button', 'Button')],
    },
    {
      name: 'only the value specifier of a mixed import',
      code: "import { type IconProps, Button } from '@/kit';",
      errors: [error('Button', 'Button')],
    },
  ].map((test) => ({ ...test, filename: card, options })),
});
