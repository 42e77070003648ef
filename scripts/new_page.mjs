// Creates a page's binding, controller, view, page module and controller test:
//   node scripts/new_page.mjs <feature folder> <PageName>     e.g.  node scripts/new_page.mjs about About
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';

const [feature, name] = process.argv.slice(2);
if (!feature || !name || !/^[a-z0-9_/]+$/.test(feature) || !/^[A-Z][A-Za-z0-9]*$/.test(name)) {
  console.error('usage: node scripts/new_page.mjs <feature_folder> <PageName>');
  process.exit(1);
}
const snake = name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
const root = `src/app/modules/${feature}`;
const depth = '../'.repeat(feature.split('/').length + 3);
const files = {
  [`bindings/${snake}_binding.ts`]: `import { di, type Bindings } from '${depth}core/base/container';
import { ${name}Controller } from '../controllers/${snake}_controller';

export class ${name}Binding implements Bindings {
  dependencies(): void {
    di.lazyPut(${name}Controller, () => new ${name}Controller());
  }
}
`,
  [`controllers/${snake}_controller.ts`]: `import { Controller } from '${depth}core/base/controller';

/** TODO: what this page shows and does. */
export class ${name}Controller extends Controller {
  isLoading = false;

  override onReady(): void {}
}
`,
  [`views/${snake}_view.tsx`]: `import { useController } from '${depth}core/base/use_controller';
import { ${name}Controller } from '../controllers/${snake}_controller';

export function ${name}View() {
  const controller = useController(${name}Controller);
  return <main aria-busy={controller.isLoading} />;
}
`,
  [`${snake}_module.ts`]: `import type { PageModule } from '${depth.slice(3)}core/base/navigator';
import { ${name}Binding } from './bindings/${snake}_binding';
import { ${name}View } from './views/${snake}_view';

export const ${name[0].toLowerCase()}${name.slice(1)}Module: PageModule = { view: ${name}View, binding: new ${name}Binding() };
`,
  [`controllers/${snake}_controller.test.ts`]: `import { describe, it } from 'vitest';

describe('${name}Controller', () => {
  it.todo('loads what the page shows');
});
`,
};
for (const [file, text] of Object.entries(files)) {
  const path = `${root}/${file}`;
  if (existsSync(path)) {
    console.log(`exists, kept: ${path}`);
    continue;
  }
  mkdirSync(path.slice(0, path.lastIndexOf('/')), { recursive: true });
  writeFileSync(path, text);
  console.log(`created ${path}`);
}
const loader = `() => import('./${snake}_module').then((m) => m.${name[0].toLowerCase()}${name.slice(1)}Module)`;
const routesFile = `src/app/modules/${feature.split('/')[0]}/routes.ts`;
if (!existsSync(routesFile)) {
  writeFileSync(
    routesFile,
    `import type { FeatureRoutes } from '../../routes/app_routes';\n\nexport const routes: FeatureRoutes = {\n  // '/route-path': ${loader},\n};\n`,
  );
  console.log(`created ${routesFile}: put the route path in it`);
} else {
  console.log(`Add to ${routesFile}: '/route-path': ${loader},`);
}
