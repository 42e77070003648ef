import { di } from '@/core/base/container';
import { RouteBinding } from '@/app/routes/route_binding';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { CalculatorController } from '@/app/modules/calculator_kpr/calculator/controllers/calculator_controller';
import { calculatorScreens } from '@/app/modules/calculator_kpr/calculator/widgets/calculator_sheets';

export class CalculatorBinding extends RouteBinding<'/calculator'> {
  protected register(): void {
    di.lazyPut(
      CalculatorController,
      () =>
        new CalculatorController({
          products: di.find(ProductRepository),
          lists: di.find(MasterListHandler),
          screens: calculatorScreens,
        }),
    );
  }
}
