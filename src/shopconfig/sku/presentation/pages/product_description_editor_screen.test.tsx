// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayNavigator } from "../../../../components/utils/overlay_navigator";
import { OverlayProvider } from "../../../../components/widget/overlay_host";
import { AppRoute, NavigatorState, NavigatorView } from "../../../../navigation";
import { blocValue, BlocProvider } from "../../../core/bloc/bloc_provider";
import { left, right } from "../../../core/either";
import { ServerFailure } from "../../../core/error/failures";
import type { HtmlEditorProps, PickedFileRecord } from "../../../factories/html_editor";
import {
  UploadImageProductEntity,
  UploadImageProductResultEntity,
} from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import type { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
import { ProductDescriptionInfo } from "../../product_description_info";
import { fakeUseCase, settle } from "../use_case_test_kit";
import { ProductDescriptionBloc } from "../productdescription/product_description_bloc";
import { ProductDescriptionInitContentEvent } from "../productdescription/product_description_event";
import { ProductDescriptionEditorScreen } from "./product_description_editor_screen";

// The editor's web view stands in as a recorder of the page's options and calls.
const editor = vi.hoisted(() => ({ props: null as HtmlEditorProps | null, inserted: [] as string[][] }));
vi.mock("../../../factories/html_editor", async (real) => {
  const actual = await real<typeof import("../../../factories/html_editor")>();
  class HtmlEditorController extends actual.HtmlEditorController {
    text: Promise<string> = Promise.resolve("");
    override getText() {
      return this.text;
    }
    override insertNetworkImage(url: string, name: string) {
      editor.inserted.push([url, name]);
    }
  }
  return {
    ...actual,
    HtmlEditorController,
    HtmlEditor: (props: HtmlEditorProps) => {
      editor.props = props;
      return <div data-testid="stub-editor" data-start={props.htmlEditorOptions.startText} />;
    },
  };
});

type Upload = Awaited<ReturnType<UploadImageProductUseCase["call"]>>;

afterEach(() => {
  cleanup();
  editor.props = null;
  editor.inserted = [];
});

function open(html: string, upload: () => Promise<Upload> = async () => left(new ServerFailure())) {
  const bloc = new ProductDescriptionBloc(fakeUseCase<UploadImageProductUseCase>(upload));
  const navigator = new NavigatorState();
  const overlay = new OverlayNavigator();
  void navigator.push(new AppRoute({ kind: "plain", builder: () => <div>form</div> }));
  const view = render(
    <OverlayProvider navigator={overlay}>
      <NavigatorView navigator={navigator} />
    </OverlayProvider>,
  );
  let result: unknown = "open";
  act(() => {
    const route = new AppRoute({
      kind: "plain",
      builder: () => {
        void bloc.add(new ProductDescriptionInitContentEvent(html, 20));
        return (
          <BlocProvider blocs={[blocValue(ProductDescriptionBloc, bloc)]}>
            <ProductDescriptionEditorScreen />
          </BlocProvider>
        );
      },
    });
    void navigator.push(route).then((r) => (result = r));
  });
  const change = (next: string) => act(() => editor.props!.callbacks.onChangeContent!(next));
  const picture = (record: Partial<PickedFileRecord>) =>
    act(() => {
      void editor.props!.htmlToolbarOptions.pictureCallback!(
        { name: "a.jpg", size: 1, bytes: new Uint8Array([1]), path: "/photos/1/a.jpg", ...record },
        "image",
      );
    });
  return { bloc, view, change, picture, result: () => result };
}

const save = (view: ReturnType<typeof render>) => view.getByTestId("description-save") as HTMLButtonElement;
const counter = (view: ReturnType<typeof render>) => view.getByTestId("description-counter").textContent;

describe("ProductDescriptionEditorScreen", () => {
  it("shows the given HTML with its options, counts plain text and saves from 100 characters", async () => {
    const page = open("<p>cũ</p>");
    await act(settle);
    expect(page.view.getByTestId("stub-editor").dataset.start).toBe("<p>cũ</p>");
    const o = editor.props!;
    expect(o.htmlToolbarOptions.buttonGroups.map((g) => g.kind)).toEqual([
      "style",
      "fontSetting",
      "font",
      "color",
      "list",
      "paragraph",
      "insert",
    ]);
    expect([o.htmlToolbarOptions.selectedColor, o.htmlToolbarOptions.fillColor]).toEqual([
      0xffee2624, 0xfffde5e4,
    ]);
    expect(o.otherOptions.height).toBe(window.innerHeight - 125);
    expect(counter(page.view)).toBe("0/100.000");
    expect(save(page.view).disabled).toBe(true);

    await page.change(`<p><b>${"a".repeat(99)}</b><img src="x"><img src="y"></p>`);
    await act(settle);
    expect(o.controller.imageCount).toBe(2);
    expect(counter(page.view)).toBe("99/100.000");
    expect(save(page.view).disabled).toBe(true);
    await page.change(`<p>${"a".repeat(1234)}</p>`);
    await act(settle);
    expect(counter(page.view)).toBe("1.234/100.000");
    expect(save(page.view).disabled).toBe(false);

    (o.controller as unknown as { text: Promise<string> }).text = Promise.resolve(
      '<p>mới<img src="x" onerror="alert(1)"></p><iframe srcdoc="x"></iframe>',
    );
    fireEvent.click(save(page.view));
    await act(settle);
    expect(page.result()).toEqual(new ProductDescriptionInfo("<p>mới</p>"));
  });

  it("keeps the page and the text when the HTML cannot be read", async () => {
    const page = open("");
    await act(settle);
    await page.change(`<p>${"a".repeat(100)}</p>`);
    await act(settle);
    (editor.props!.controller as unknown as { text: Promise<string> }).text = Promise.reject(
      new Error("gone"),
    );
    fireEvent.click(save(page.view));
    await act(settle);
    expect(page.result()).toBe("open");
    expect(page.view.queryByTestId("loading-overlay")).toBeNull();
    expect(page.view.getByTestId("stub-editor")).toBeTruthy();
  });

  it.each([
    [
      "an uploaded picture is inserted by its address",
      async (): Promise<Upload> =>
        right(
          new UploadImageProductResultEntity(true, "", [
            new UploadImageProductEntity("1", "a.jpg", "https://img/1.jpg"),
          ]),
        ),
      [["https://img/1.jpg", "a.jpg"]],
      null,
    ],
    [
      "a refusal shows the server's message",
      async (): Promise<Upload> => right(new UploadImageProductResultEntity(false, "Ảnh quá lớn", [])),
      [],
      "Ảnh quá lớn",
    ],
    [
      "a success without a picture inserts nothing",
      async (): Promise<Upload> => right(new UploadImageProductResultEntity(true, "", [])),
      [],
      null,
    ],
    ["a failed request inserts nothing", async (): Promise<Upload> => left(new ServerFailure()), [], null],
  ])("%s, and Lưu follows the text", async (_n, upload, inserted, snack) => {
    const page = open("", upload);
    await act(settle);
    await page.change(`<p>${"a".repeat(100)}</p>`);
    await act(settle);
    await page.picture({});
    await act(settle);
    expect(editor.inserted).toEqual(inserted);
    expect(save(page.view).disabled).toBe(false);
    expect(page.view.queryByTestId("loading-overlay")).toBeNull();
    if (snack) expect(page.view.getByText(snack)).toBeTruthy();
  });
});
