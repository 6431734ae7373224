/*
 * Draws one tickable reason and writes the user's answer straight into the entity it was given.
 * The entity is the state shared with the caller, while the local state exists to make the row
 * render again.
 */
import { useEffect, useState } from "react";
import { TextEditingController } from "../../../../components/utils/text_editing_controller";
import { ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { ObdsTextField } from "../../../../components/widget/obds_text_field";
import { pressable } from "../../../../components/widget/pressable";
import { ReasonType, type ReasonEntity } from "../../domain/entities/reason_entity";
import { DeletionImage, DeletionImages } from "./deletion_images";

export interface InputCheckboxWidgetProps {
  reason: ReasonEntity;
  onChanged: (checked: boolean) => void;
}

/** One reason row; an "other" reason shows its free-text field while ticked. */
export function InputCheckboxWidget({ reason, onChanged }: InputCheckboxWidgetProps) {
  // Read from the entity at mount only; a later change made to the entity elsewhere does not move
  // the tick.
  const [checked, setChecked] = useState(reason.isChecked);
  // Lives as long as the row, not the text field, so text typed before unticking is back when the
  // reason is ticked again.
  const [controller] = useState(() => new TextEditingController(reason.text ?? ""));
  // Copies the typed text into the entity at each notification; the returned unsubscribe function
  // ends this on unmount or when the reason changes.
  useEffect(() => {
    if (reason.type !== ReasonType.other) return;
    return controller.subscribe(() => {
      reason.text = controller.text;
    });
  }, [controller, reason]);

  // The entity changes first, so a caller that reads it inside onChanged sees the new value: from
  // false, it holds true before onChanged(true) runs.
  const toggle = () => {
    reason.isChecked = !reason.isChecked;
    setChecked(reason.isChecked);
    onChanged(reason.isChecked);
  };

  return (
    <div>
      <div
        data-testid={`reason-${reason.title}`}
        {...pressable({ role: "checkbox", on: checked, onPress: toggle })}
        style={{ display: "flex", alignItems: "center", height: 40, cursor: "pointer" }}
      >
        <DeletionImage name={checked ? DeletionImages.checked : DeletionImages.unchecked} height={24} />
        <div style={{ width: 8 }} />
        <ObdsText style={ObdsTextStyles.body} text={reason.title} maxLines={1} overflow="ellipsis" />
      </div>
      {reason.type === ReasonType.other && checked && (
        <ObdsTextField
          status="defaulT"
          hintText={reason.hint ?? ""}
          controller={controller}
          obscureText={false}
          keyboardType="text"
          capitalization="characters"
          testId="reason-other-field"
        />
      )}
    </div>
  );
}
