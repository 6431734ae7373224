import { controllerRegistry, type ControllerRegistry } from "../../../../base/controller_registry";
import { FilterTypeModelView } from "../../../../base/filter_type_model_view";
import { ObservableController } from "../../../../base/observable_controller";

/** The selection of the choice sheets; one shared instance, registered by the first sheet. */
export class FilterTypeController extends ObservableController {
  selectedItem = new FilterTypeModelView();

  static to(registry: ControllerRegistry = controllerRegistry): FilterTypeController {
    return registry.put(FilterTypeController, new FilterTypeController());
  }

  onFilterSelected(item: FilterTypeModelView): void {
    this.selectedItem = item.copyWith();
    this.update();
  }
}
