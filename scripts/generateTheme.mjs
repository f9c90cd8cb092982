// Writes the theme's custom properties and the Android launcher colour from src/theme/, so the
// app pays nothing at run time for the colour algorithm and the brand colour is written once.
import { writeFileSync, readFileSync, existsSync } from 'node:fs';
import { androidLauncherBackgroundXml, themeCss } from '../src/theme/themeCss.ts';

const themeOutputs = [
  ['../src/theme/tokens.css', themeCss()],
  ['../android/app/src/main/res/values/ic_launcher_background.xml', androidLauncherBackgroundXml()],
];

for (const [path, content] of themeOutputs) {
  const target = new URL(path, import.meta.url);
  if (!existsSync(target) || readFileSync(target, 'utf8') !== content)
    writeFileSync(target, content);
}
