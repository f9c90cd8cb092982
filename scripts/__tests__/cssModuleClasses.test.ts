import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// A class that no component uses is a rule nobody can see any more: styles moved elsewhere leave
// it behind, and the next reader takes it for a live one.
const src = resolve(import.meta.dirname, '../../src');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The class names a stylesheet's selectors name (at-rule preludes and declarations aside). */
function selectorClasses(css: string): Set<string> {
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(['"])(?:(?!\1).)*\1/g, '""');
  const names = new Set<string>();
  for (const [, prelude] of rules.matchAll(/([^{};]+)\{/g)) {
    if (prelude!.trim().startsWith('@')) continue;
    for (const [, name] of prelude!.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(name!);
  }
  return names;
}

interface ModuleUse {
  /** What the importing file calls the module's class map. */
  readonly binding: string;
  readonly code: string;
}

/**
 * Whether code that imports the module under `binding` uses the class: as `binding.name`,
 * `binding['name']`, or, where it looks classes up by a value (`binding[variant]`), as one of the
 * string literals that value can take.
 */
function usesClass({ binding, code }: ModuleUse, name: string): boolean {
  const escaped = binding.replace(/\$/g, '\\$');
  if (new RegExp(`\\b${escaped}(?:\\.${name}\\b|\\[['"]${name}['"]\\])`).test(code)) return true;
  const looksUp = new RegExp(`\\b${escaped}\\[(?!['"])`).test(code);
  return looksUp && new RegExp(`['"]${name}['"]`).test(code);
}

const files = filesUnder(src);
const cssModules = files.filter((file) => file.endsWith('.module.css'));
const importers = files.filter((file) => /\.(tsx?|css)$/.test(file) && !file.includes('__tests__'));

function usesOf(cssModule: string): { readonly uses: ModuleUse[]; readonly composed: string } {
  const uses: ModuleUse[] = [];
  let composed = '';
  for (const file of importers) {
    const code = readFileSync(file, 'utf8');
    const target = (path: string) => resolve(dirname(file), path) === cssModule;
    for (const [, binding, path] of code.matchAll(
      /import\s+(\w+)\s+from\s+'([^']+\.module\.css)'/g,
    )) {
      if (target(path!)) uses.push({ binding: binding!, code });
    }
    for (const [, names, path] of code.matchAll(/composes:\s*([^;]+?)\s+from\s+'([^']+)'/g)) {
      if (target(path!)) composed += ` ${names}`;
    }
  }
  return { uses, composed };
}

describe('CSS modules', () => {
  it.each(cssModules.map((file) => [relative(src, file), file]))(
    '%s defines only classes in use',
    (_name, file) => {
      const css = readFileSync(file, 'utf8');
      const { uses, composed } = usesOf(file);
      // A class composed into another of the same module is used through it.
      const ownComposes = [...css.matchAll(/composes:\s*([^;]+?)\s*;/g)]
        .filter(([declaration]) => !/\sfrom\s/.test(declaration))
        .map(([, names]) => names)
        .join(' ');
      const unused = [...selectorClasses(css)].filter(
        (name) =>
          !uses.some((use) => usesClass(use, name)) &&
          !new RegExp(`\\b${name}\\b`).test(`${composed} ${ownComposes}`),
      );
      expect(unused).toEqual([]);
    },
  );

  it('reads classes and their uses the way the modules write them', () => {
    expect(
      selectorClasses(`
        /* .inComment */
        button.choice:hover, .a .b-c > .d { color: red; margin: 0.5rem; }
        @container (min-width: 30rem) { .e { grid: 'x' 1fr; } }
        .f::after { content: '.notAClass'; }
      `),
    ).toEqual(new Set(['choice', 'a', 'b-c', 'd', 'e', 'f']));
    const table: [string, string, boolean][] = [
      ['styles.card', 'card', true],
      ["styles['card']", 'card', true],
      ['styles.cardTitle', 'card', false],
      ["styles[mark]; type Mark = 'right' | 'wrong'", 'wrong', true],
      ["styles[mark]; type Mark = 'right'", 'wrong', false],
      ["styles.card; const label = 'wrong'", 'wrong', false],
    ];
    for (const [code, name, used] of table) {
      expect(usesClass({ binding: 'styles', code }, name), code).toBe(used);
    }
  });
});
