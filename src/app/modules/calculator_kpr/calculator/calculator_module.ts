import type { PageModule } from '@/core/base/navigator';
import { CalculatorBinding } from '@/app/modules/calculator_kpr/calculator/bindings/calculator_binding';
import { CalculatorView } from '@/app/modules/calculator_kpr/calculator/views/calculator_view';

export const calculatorModule: PageModule = { view: CalculatorView, binding: new CalculatorBinding() };
