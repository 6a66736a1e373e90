import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DiagnosticTreeModel } from "../src/data/decision_trees/DiagnosticTreeModel";
import { diagnosticTrees } from "../src/data/decision_trees/diagnosticTrees";
import { screenshot, setupHarness } from "./harness";

const h = setupHarness();
const top = (page: Page) => page.locator('[data-route-top="true"]');
const treeOf = (id: string) => diagnosticTrees.find((t) => t.id === id)!;

async function open(language: "en" | "hi") {
  const page = await h.openScene("trees", { language });
  await top(page).getByTestId("tree-catalogue").waitFor();
  return page;
}

/** Every root-to-leaf path of a tree: the answers ("yes"/"no") and the node ids passed. */
function paths(tree: DiagnosticTreeModel): { answers: ("yes" | "no")[]; nodes: string[] }[] {
  const out: { answers: ("yes" | "no")[]; nodes: string[] }[] = [];
  const walk = (id: string, answers: ("yes" | "no")[], nodes: string[]) => {
    const n = tree.nodes.get(id)!;
    if (n.isLeaf) out.push({ answers, nodes: [...nodes, id] });
    else {
      walk(n.yesNodeId!, [...answers, "yes"], [...nodes, id]);
      walk(n.noNodeId!, [...answers, "no"], [...nodes, id]);
    }
  };
  walk(tree.rootNodeId, [], []);
  return out;
}

const shownNode = async (page: Page) =>
  top(page)
    .locator('[data-testid="tree-question"], [data-testid="tree-resolution"]')
    .getAttribute("data-node");

describe("decision trees", () => {
  it("lists the twelve trees and closes from the catalogue", async () => {
    const page = await open("en");
    const cards = top(page).locator('[data-testid^="tree-tree_"]');
    expect(await cards.count()).toBe(12);
    expect(await cards.first().innerText()).toContain("Lift Not Running / No Motion");
    expect(await cards.first().innerText()).toContain("Main Lift Controller / Main Control Panel");
    await screenshot(page, "trees-catalogue-en");
    await top(page).getByTestId("tree-back").click();
    await top(page).getByTestId("trees-home").waitFor();
  });

  it.each(["tree_lift_not_running", "tree_lift_not_leveling", "tree_power_reboot_fault"])(
    "walks %s to each leaf and back to the catalogue",
    async (id) => {
      const tree = treeOf(id);
      const page = await open("en");
      for (const path of paths(tree)) {
        await top(page).getByTestId(`tree-${id}`).click();
        for (const [i, answer] of path.answers.entries()) {
          const n = tree.nodes.get(path.nodes[i]!)!;
          expect(await shownNode(page)).toBe(n.id);
          expect(await top(page).getByTestId("tree-step").innerText()).toBe(`STEP ${i + 1}`);
          expect(await top(page).getByTestId("tree-question-text").innerText()).toBe(n.question);
          expect(await top(page).getByTestId("tree-measurement").count()).toBe(n.testInstruction ? 1 : 0);
          await top(page).getByTestId(`tree-${answer}`).click();
        }
        const leaf = tree.nodes.get(path.nodes.at(-1)!)!;
        expect(await shownNode(page)).toBe(leaf.id);
        expect(await top(page).getByTestId("tree-resolution-text").innerText()).toBe(leaf.resolution);
        expect(await top(page).getByTestId("tree-open-record").innerText()).toBe(
          `VIEW FULL ERROR DIAGNOSIS (${leaf.relatedErrorCode})`,
        );
        for (let i = path.answers.length - 1; i >= 0; i--) {
          await top(page).getByTestId("tree-back").click();
          expect(await shownNode(page)).toBe(path.nodes[i]);
        }
        await top(page).getByTestId("tree-back").click();
        await top(page).getByTestId("tree-catalogue").waitFor();
      }
    },
  );

  it("restarts from a leaf and from a question with an empty path", async () => {
    const page = await open("en");
    await top(page).getByTestId("tree-tree_lift_not_running").click();
    for (const a of ["yes", "yes", "yes"]) await top(page).getByTestId(`tree-${a}`).click();
    expect(await shownNode(page)).toBe("node_lnr_4");
    expect(await top(page).getByTestId("tree-step").innerText()).toBe("STEP 4");
    await top(page).getByTestId("tree-restart").click();
    expect(await shownNode(page)).toBe("node_lnr_1");
    await top(page).getByTestId("tree-no").click();
    await top(page).getByTestId("tree-restart-leaf").click();
    expect(await shownNode(page)).toBe("node_lnr_1");
    expect(await top(page).getByTestId("tree-step").innerText()).toBe("STEP 1");
    // The path was cleared: one step back is the catalogue.
    await top(page).getByTestId("tree-back").click();
    await top(page).getByTestId("tree-catalogue").waitFor();
  });

  it("shows the notice naming a code that no fault record has, and stays on the leaf", async () => {
    const page = await open("en");
    await top(page).getByTestId("tree-tree_lift_not_running").click();
    await top(page).getByTestId("tree-no").click();
    await top(page).getByTestId("tree-open-record").click();
    // The first tap waits for the catalogue's first load (the database is seeded on a new profile).
    await expect
      .poll(() => page.getByText("No fault record found for code E-101").count(), { timeout: 30_000 })
      .toBe(1);
    expect(await shownNode(page)).toBe("node_lnr_leaf_power");
  });

  /** Walks a tree from its root to the named leaf by its answers. */
  async function walkTo(page: Page, treeId: string, leafId: string) {
    const path = paths(treeOf(treeId)).find((p) => p.nodes.at(-1) === leafId)!;
    await top(page).getByTestId(`tree-${treeId}`).click();
    for (const answer of path.answers) await top(page).getByTestId(`tree-${answer}`).click();
    expect(await shownNode(page)).toBe(leafId);
  }

  it("opens the one fault record a leaf's code matches and comes back to the same leaf", async () => {
    const page = await h.openScene("treesWithCatalogue", { language: "en" });
    await top(page).getByTestId("tree-catalogue").waitFor({ timeout: 30_000 });
    // ERR-08: the control power supply fault, the only record with that code.
    await walkTo(page, "tree_vfd_overcurrent", "node_oc_leaf_encoder");
    await top(page).getByTestId("tree-open-record").click();
    await top(page).getByTestId("error-detail-screen").waitFor();
    expect(await top(page).getByTestId("code-text").innerText()).toBe("ERR-08");
    await screenshot(page, "trees-record-en");
    await page.goBack();
    await expect.poll(() => shownNode(page)).toBe("node_oc_leaf_encoder");
  });

  it("opens the search list for a leaf's code that several records share, not the first of them", async () => {
    const page = await h.openScene("treesWithCatalogue", { language: "en" });
    await top(page).getByTestId("tree-catalogue").waitFor({ timeout: 30_000 });
    // ERR-05 is a door fault for one maker and a DC-bus overvoltage for another.
    await walkTo(page, "tree_lift_not_running", "node_lnr_leaf_doorlock");
    await top(page).getByTestId("tree-open-record").click();
    await top(page).getByTestId("search-screen").waitFor();
    expect(await top(page).getByTestId("error-detail-screen").count()).toBe(0);
    expect(await top(page).getByTestId("search-bar").getByRole("textbox").inputValue()).toBe("ERR-05");
    const codes = await top(page).getByTestId("row-code").allInnerTexts();
    expect(codes.filter((c) => c.toUpperCase().includes("ERR-05")).length).toBeGreaterThan(1);
    expect(codes[0]?.toUpperCase()).toContain("ERR-05");
    await screenshot(page, "trees-several-records-en");
    await page.goBack();
    await expect.poll(() => shownNode(page)).toBe("node_lnr_leaf_doorlock");
  });

  it.each(["hi", "en"] as const)("looks right on a step and a leaf (%s)", async (language) => {
    const page = await open(language);
    await screenshot(page, `trees-catalogue-${language}`);
    await top(page).getByTestId("tree-tree_lift_not_running").click();
    expect(await top(page).getByTestId("tree-step").innerText()).toBe(
      language === "hi" ? "चरण 1 (Step 1)" : "STEP 1",
    );
    await top(page).getByTestId("tree-yes").click();
    const q = treeOf("tree_lift_not_running").nodes.get("node_lnr_2")!;
    expect(await top(page).getByTestId("tree-question-text").innerText()).toBe(
      language === "hi" ? q.questionHi : q.question,
    );
    await screenshot(page, `trees-step-${language}`);
    await top(page).getByTestId("tree-yes").click();
    await top(page).getByTestId("tree-no").click();
    await top(page).getByTestId("tree-resolution").waitFor();
    await screenshot(page, `trees-leaf-${language}`);
    expect(h.pageErrors(page)).toEqual([]);
  });
});
