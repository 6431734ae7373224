/*
 * Decides whether a chosen picture may be used and explains a refusal in a message. The cheap name
 * check runs before the size check, and the checked path is returned with the verdict in each
 * case.
 */
import { UseCase } from "../../../core/usecase";
import { calculateFileSize } from "../../../core/crop_editor_helper";
import { AccountSuitableImageEntity } from "../entities/account_suitable_image_entity";
import type { FileParam } from "../entities/file_param";

export const UNSUPPORTED_FORMAT_MESSAGE = "Không hỗ trợ định dạng này";
export const TOO_LARGE_MESSAGE = "Vui lòng chọn ảnh đại diện dung lượng <= 5MB";
/**
 * In MiB, the unit the size reader returns: 5 × 1,048,576 = 5,242,880 bytes.
 */
const MAX_SIZE_MIB = 5.0;

/** Refuses GIFs (by name, before reading the file) and pictures over 5 MiB. */
export class AccountCheckSuitableImageUseCase extends UseCase<AccountSuitableImageEntity, FileParam> {
  /**
   * The size reader is injectable so that tests can measure files in a store of their own.
   */
  constructor(private readonly fileSize: (path: string) => number = (path) => calculateFileSize(path)) {
    super();
  }

  handleLogic(params: FileParam): AccountSuitableImageEntity {
    const { path } = params;
    // The search covers the whole path, not just its end, so "/p/x.gif/a.jpg" is refused too.
    if (path.toLowerCase().includes(".gif")) {
      return new AccountSuitableImageEntity(false, UNSUPPORTED_FORMAT_MESSAGE, path);
    }
    // The limit itself is allowed: 5,242,880 bytes pass and one byte more is refused. An error
    // from the size reader, as for a missing file, goes on to the caller.
    if (this.fileSize(path) > MAX_SIZE_MIB)
      return new AccountSuitableImageEntity(false, TOO_LARGE_MESSAGE, path);
    return new AccountSuitableImageEntity(true, "", path);
  }
}
