import { AppColors, colorVariable, type AppColorName } from './colors';
import { AppFonts } from './styles';
import { textClassesCss } from './text_classes';

/** The palette and the font families as custom properties of `:root`, from their one definition. */
export function themeVariablesCss(): string {
  const names = Object.keys(AppColors).filter((name) => name !== 'bottomShadow') as AppColorName[];
  const declarations = [
    ...names.map((name) => `${colorVariable(name)}: ${AppColors[name]};`),
    `--kanvo-font-maven-pro: ${AppFonts.mavenPro};`,
    `--kanvo-font-open-sans: ${AppFonts.openSans};`,
  ];
  return `:root {\n${declarations.map((line) => `  ${line}`).join('\n')}\n}\n`;
}

/** Puts the variables and the kit's text classes on the page once (the component CSS reads them). */
export function applyThemeVariables(doc: Document = document): void {
  if (doc.getElementById('kanvo-theme-variables')) return;
  const style = doc.createElement('style');
  style.id = 'kanvo-theme-variables';
  style.textContent = `${themeVariablesCss()}${textClassesCss()}\n`;
  doc.head.append(style);
}
