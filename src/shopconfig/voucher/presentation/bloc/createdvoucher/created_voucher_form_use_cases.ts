/*
 * Bundles the domain operations of the voucher form into one object, so its state component takes
 * a single argument for all of them. The module holds types only: its imports are erased on
 * compilation, so loading it pulls in no use case class, and whoever builds the object must supply
 * the instances. Every member is required, so leaving one out fails to compile.
 */
import type {
  CreatedVoucherAllCustomerChooseAreaShowUseCase,
  CreatedVoucherChooseBuyerUsedUseCase,
  CreatedVoucherChooseDiscountMethodUseCase,
  CreatedVoucherChoosePersonUsedUseCase,
} from "../../../domain/usecases/createdvoucher/created_voucher_choice_use_cases";
import type {
  CreatedVoucherCommonUseCase,
  CreatedVoucherGetCommonVoucherDetailUseCase,
  CreatedVoucherUpdatedVoucherCommonUseCase,
} from "../../../domain/usecases/createdvoucher/created_voucher_data_use_cases";
import type { CreatedVoucherGeneratedSuffixVoucherNameUseCase } from "../../../domain/usecases/createdvoucher/created_voucher_generated_suffix_voucher_name_use_case";
import type { CreatedVoucherGeneratedVoucherNameUseCase } from "../../../domain/usecases/createdvoucher/created_voucher_generated_voucher_name_use_case";
import type { CreatedVoucherSelectedDateUseCase } from "../../../domain/usecases/createdvoucher/created_voucher_selected_date_use_case";
import type { CreatedVoucherValidatedFormFieldUseCase } from "../../../domain/usecases/createdvoucher/created_voucher_validated_form_field_use_case";

/** The eleven use cases the form's state component is built with. */
export interface CreatedVoucherFormUseCases {
  choosePersonUsed: CreatedVoucherChoosePersonUsedUseCase;
  chooseAreaShow: CreatedVoucherAllCustomerChooseAreaShowUseCase;
  chooseBuyerUsed: CreatedVoucherChooseBuyerUsedUseCase;
  chooseDiscountMethod: CreatedVoucherChooseDiscountMethodUseCase;
  /**
   * One use case is held for dates, although start and end dates have separate events and states.
   */
  selectedDate: CreatedVoucherSelectedDateUseCase;
  createdVoucherCommon: CreatedVoucherCommonUseCase;
  generatedVoucherName: CreatedVoucherGeneratedVoucherNameUseCase;
  validatedFormField: CreatedVoucherValidatedFormFieldUseCase;
  getCommonVoucherDetail: CreatedVoucherGetCommonVoucherDetailUseCase;
  generatedSuffixVoucherName: CreatedVoucherGeneratedSuffixVoucherNameUseCase;
  /**
   * Held beside createdVoucherCommon under a type of its own, so the two can't be taken as one
   * operation.
   */
  updatedVoucherCommon: CreatedVoucherUpdatedVoucherCommonUseCase;
}
