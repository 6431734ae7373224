import fs from "node:fs";
import path from "node:path";

// A zone forbids files under `files` (less `filesExcept`) to import anything under `from` (less `except`).
// Entries are paths from the repository root: "dir/" is a folder, anything else a module without extension.
// `exceptTests` leaves out the unit tests and the test kits they share.

function inside(p, entry) {
  return entry.endsWith("/") ? p.startsWith(entry) : p === entry || p.startsWith(entry + "/");
}

function insideAny(p, entries = []) {
  return entries.some((e) => inside(p, e));
}

const TEST = /(\.test|_test_kit)$/;

const MOCKS = new Set(["mock", "doMock"]);

const EXTENSION = /\.(tsx?|jsx?|mjs)$/;

/** The imported module as a root-relative path without extension; a folder import names its index. */
function resolved(cwd, filename, specifier) {
  const abs = path.resolve(path.dirname(filename), specifier);
  let rel = path.relative(cwd, abs).split(path.sep).join("/").replace(EXTENSION, "");
  if (fs.existsSync(abs) && fs.statSync(abs).isDirectory()) rel += "/index";
  return rel;
}

export const importZones = {
  meta: {
    type: "problem",
    docs: { description: "Imports point down: each zone names what a set of files may not reach." },
    schema: [
      {
        type: "array",
        items: {
          type: "object",
          properties: {
            name: { type: "string" },
            files: { type: "array", items: { type: "string" } },
            filesExcept: { type: "array", items: { type: "string" } },
            from: { type: "array", items: { type: "string" } },
            except: { type: "array", items: { type: "string" } },
            exceptTests: { type: "boolean" },
            message: { type: "string" },
          },
          required: ["name", "files", "from", "message"],
          additionalProperties: false,
        },
      },
    ],
    messages: { zone: "{{name}}: {{message}} ({{target}})" },
  },
  create(context) {
    const cwd = context.cwd;
    const file = path.relative(cwd, context.filename).split(path.sep).join("/").replace(EXTENSION, "");
    const zones = (context.options[0] ?? []).filter(
      (z) =>
        insideAny(file, z.files) && !insideAny(file, z.filesExcept) && !(z.exceptTests && TEST.test(file)),
    );
    if (zones.length === 0) return {};

    function check(node) {
      if (!node || node.type !== "Literal" || typeof node.value !== "string") return;
      if (!node.value.startsWith(".")) return;
      const target = resolved(cwd, context.filename, node.value);
      for (const z of zones) {
        if (insideAny(target, z.from) && !insideAny(target, z.except)) {
          context.report({ node, messageId: "zone", data: { name: z.name, message: z.message, target } });
        }
      }
    }

    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
      TSImportType: (n) => check(n.argument?.literal ?? n.argument),
      // A mocked module is reached as surely as an imported one.
      CallExpression: (n) => {
        const c = n.callee;
        if (c.type !== "MemberExpression" || c.object.type !== "Identifier" || c.object.name !== "vi") return;
        if (c.property.type === "Identifier" && MOCKS.has(c.property.name)) check(n.arguments[0]);
      },
    };
  },
};
