/*
 * Drives a real SkuVolumeAndSizeBloc with typed texts and saves, then compares two records: the
 * states it emitted and the numbers it sent on its four streams. make builds the bloc and starts
 * listening before an event is added, run feeds the events in order and condenses the states, and
 * the tables hold the expected results. The cases cover the range limits while typing, the mixes
 * of weight and sides on a save, and an opening with held values.
 */
import { describe, expect, it } from "vitest";
import { recordStates, settle } from "../use_case_test_kit";
import { SkuVolumeAndSizeBloc } from "./sku_volume_and_size_bloc";
import {
  SkuHeightValidateFormFieldEvent,
  SkuLengthValidateFormFieldEvent,
  SkuVolumeAndSizePackedInitValueEvent,
  SkuVolumeValidateFormFieldEvent,
  SkuVolumeVolumeAndSizeValidateFormFieldEvent,
  SkuWidthValidateFormFieldEvent,
  type SkuVolumeAndSizeEvent,
} from "./sku_volume_and_size_event";
import {
  SkuHeightValidateSuccessState,
  SkuLengthValidateSuccessState,
  SkuVolumeAndSizePackedInitValueState,
  SkuVolumeAndSizePackedValidateSuccessState,
  SkuVolumeValidateSuccessState,
  SkuWidthValidateSuccessState,
  type SkuVolumeAndSizeState,
} from "./sku_volume_and_size_state";

/**
 * All four streams push into one array, so a test also sees the order of sends between streams,
 * such as volume before length on a save.
 */
function make() {
  const bloc = new SkuVolumeAndSizeBloc();
  const sent: string[] = [];
  bloc.volumeStream.listen((v) => sent.push(`volume ${v}`));
  bloc.lengthStream.listen((v) => sent.push(`length ${v}`));
  bloc.widthStream.listen((v) => sent.push(`width ${v}`));
  bloc.heightStream.listen((v) => sent.push(`height ${v}`));
  return { bloc, sent, states: recordStates<SkuVolumeAndSizeState>(bloc) };
}

const volume = (t: string) => new SkuVolumeValidateFormFieldEvent(t);
const length = (t: string) => new SkuLengthValidateFormFieldEvent(t);
const width = (t: string) => new SkuWidthValidateFormFieldEvent(t);
const height = (t: string) => new SkuHeightValidateFormFieldEvent(t);
const save = () => new SkuVolumeVolumeAndSizeValidateFormFieldEvent();

async function run(events: SkuVolumeAndSizeEvent[]) {
  const m = make();
  for (const e of events) await m.bloc.add(e);
  await settle();
  // Each check state becomes its class and message, because toEqual alone does not compare classes
  // and the four check states have the same fields. The cast is needed as the base state type
  // declares no message.
  const shown = m.states.map((s) =>
    s instanceof SkuVolumeAndSizePackedValidateSuccessState
      ? "saved"
      : [s.constructor, (s as unknown as { message: string }).message],
  );
  return { ...m, shown };
}

const sides = (l: string, w: string, h: string) => [length(l), width(w), height(h)];

describe("SkuVolumeAndSizeBloc", () => {
  // Both limits are tried from each side. The dot groups thousands, so 150.001 is 150001 g, one
  // over the top.
  it.each([
    ["10", true],
    ["150.000", true],
    ["9", false],
    ["150.001", false],
  ])("checks a weight of %s while typed", async (text, valid) => {
    const { shown, sent } = await run([volume(text)]);
    expect(shown).toEqual([
      valid
        ? [SkuVolumeValidateSuccessState, ""]
        : [SkuVolumeValidateSuccessState, "Khối lượng phải từ 10g đến 150.000g"],
    ]);
    // Only a refused value reaches the form, as 0.
    expect(sent).toEqual(valid ? [] : ["volume 0"]);
  });

  // The three fields share the limits 1 and 800, so one text is typed into all of them and each
  // must answer with its own state and message.
  it.each([
    ["1", true],
    ["800", true],
    ["0", false],
    ["801", false],
  ])("checks a side of %s while typed", async (text, valid) => {
    const { shown, sent } = await run([length(text), width(text), height(text)]);
    expect(shown).toEqual(
      valid
        ? [
            [SkuLengthValidateSuccessState, ""],
            [SkuWidthValidateSuccessState, ""],
            [SkuHeightValidateSuccessState, ""],
          ]
        : [
            [SkuLengthValidateSuccessState, "Chiều dài phải từ 1 đến 800cm"],
            [SkuWidthValidateSuccessState, "Chiều rộng phải từ 1 đến 800cm"],
            [SkuHeightValidateSuccessState, "Chiều cao phải từ 1 đến 800cm"],
          ],
    );
    expect(sent).toEqual(valid ? [] : ["length 0", "width 0", "height 0"]);
  });

  // Each row holds a title, the events typed before the save, the states shown and the values
  // sent. A lone weight or three sides pass with zeros for the rest; a weight with one side is
  // refused, and height is reported before width because save checks in that order.
  it.each<[string, SkuVolumeAndSizeEvent[], unknown[], string[]]>([
    [
      "a weight only",
      [volume("1.500")],
      [[SkuVolumeValidateSuccessState, ""], "saved"],
      ["volume 1500", "length 0", "width 0", "height 0"],
    ],
    [
      "sides only",
      sides("10", "20", "30"),
      [
        [SkuLengthValidateSuccessState, ""],
        [SkuWidthValidateSuccessState, ""],
        [SkuHeightValidateSuccessState, ""],
        "saved",
      ],
      ["volume 0", "length 10", "width 20", "height 30"],
    ],
    [
      "a weight and a length only",
      [volume("500"), length("10")],
      [
        [SkuVolumeValidateSuccessState, ""],
        [SkuLengthValidateSuccessState, ""],
        [SkuHeightValidateSuccessState, "Chiều cao phải từ 1 đến 800cm"],
        [SkuWidthValidateSuccessState, "Chiều rộng phải từ 1 đến 800cm"],
      ],
      [],
    ],
    [
      "a weight out of range, then valid sides",
      [volume("5"), ...sides("10", "20", "30")],
      [
        [SkuVolumeValidateSuccessState, "Khối lượng phải từ 10g đến 150.000g"],
        [SkuLengthValidateSuccessState, ""],
        [SkuWidthValidateSuccessState, ""],
        [SkuHeightValidateSuccessState, ""],
      ],
      ["volume 0"],
    ],
    ["nothing", [], [[SkuVolumeValidateSuccessState, "Khối lượng phải từ 10g đến 150.000g"]], []],
    [
      "a weight emptied, then sides",
      [volume("5"), volume(""), ...sides("1", "1", "1")],
      [
        [SkuVolumeValidateSuccessState, "Khối lượng phải từ 10g đến 150.000g"],
        [SkuVolumeValidateSuccessState, ""],
        [SkuLengthValidateSuccessState, ""],
        [SkuWidthValidateSuccessState, ""],
        [SkuHeightValidateSuccessState, ""],
        "saved",
      ],
      ["volume 0", "volume 0", "length 1", "width 1", "height 1"],
    ],
  ])("Lưu with %s", async (_, typed, shown, sent) => {
    // The states from typing come first in the record, then those of the save, which may add none
    // when it refuses, as after a weight of 5 with valid sides.
    const r = await run([...typed, save()]);
    expect(r.shown).toEqual(shown);
    expect(r.sent).toEqual(sent);
  });

  it("an opening fills the fields with the held values and keeps the flags", async () => {
    // The typed 500 sets isInputVolume and is then replaced by 1500. The missing width stays
    // undefined in the state but is held as 0 in the bloc.
    const r = await run([volume("500"), new SkuVolumeAndSizePackedInitValueEvent(1500, 0, undefined, 30)]);
    expect(r.states.at(-1)).toEqual(new SkuVolumeAndSizePackedInitValueState(1500, 0, undefined, 30));
    expect([r.bloc.volume, r.bloc.length, r.bloc.width, r.bloc.height]).toEqual([1500, 0, 0, 30]);
    expect(r.bloc.isInputVolume).toBe(true);
  });
});
