import { configure } from "@testing-library/dom";

// Component tests wait for what a screen shows after its awaits; on a loaded machine the
// default second is too short, so they may wait up to five.
configure({ asyncUtilTimeout: 5000 });
