/*
 * Draws the shop's avatar as a tappable 64 px box with a camera mark in its lower right corner.
 * The default picture stands alone when there is no url and serves as the placeholder of the real
 * image otherwise, so the box keeps its size in both cases.
 */
import { argbToCss } from "../../../../components/utils/palette";
import { ObdsImage } from "../../../../components/widget/obds_image";
import { AccountImage, AccountImages } from "../../../core/ui/account_images";
import { pressable } from "../../../../components/widget/pressable";

export interface AccountAvatarProps {
  /** Empty: the placeholder alone. */
  url: string;
  onTap: () => void;
}

/**
 * Shared by the box, the image and the placeholder; the mark is placed against the box, so
 * differing sizes would move it off the picture's edge.
 */
const SIZE = 64;

/** The shop's avatar with the camera mark; a tap anywhere on it opens the avatar sheet. */
const AVATAR_LABEL = "Đổi ảnh đại diện";

export function AccountAvatar({ url, onTap }: AccountAvatarProps) {
  const placeholder = <AccountImage name={AccountImages.defaultAvatar} height={SIZE} />;
  // The relative position makes this box the reference for the absolutely placed mark, and "flex:
  // none" keeps a long shop name from squeezing it.
  return (
    <div
      data-testid="account-avatar"
      {...pressable({ label: AVATAR_LABEL })}
      onClick={onTap}
      style={{ position: "relative", width: SIZE, height: SIZE, flex: "none", cursor: "pointer" }}
    >
      {url === "" ? (
        placeholder
      ) : (
        <ObdsImage
          ratio="ObdsImageCircle"
          width={SIZE}
          url={url}
          placeholder={placeholder}
          testId="avatar-image"
        />
      )}
      <div
        style={{
          position: "absolute",
          right: 0,
          bottom: 0,
          background: argbToCss(0xffe7e8ea),
          padding: 4,
          borderRadius: 3,
        }}
      >
        <AccountImage name={AccountImages.cameraPlus} height={16} />
      </div>
    </div>
  );
}
