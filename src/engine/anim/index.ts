// Frame and skeletal animation, particles and colliders; each registers itself here.
import { registerComponent } from "../core/registry";
import { Animation } from "./Animation";
import { BoxCollider } from "./BoxCollider";
import { ParticleSystem } from "./ParticleSystem";
import { PolygonCollider } from "./PolygonCollider";
import { Skeleton } from "./Skeleton";

export { Animation, type AnimationEventType } from "./Animation";
export { AnimationState, type WrapMode } from "./AnimationState";
export { BoxCollider } from "./BoxCollider";
export { Intersection } from "./Intersection";
export { END_SIZE_EQUAL_TO_START, ParticlePositionType, ParticleSystem } from "./ParticleSystem";
export { PolygonCollider } from "./PolygonCollider";
export { Skeleton } from "./Skeleton";
export type { PartPose } from "./SkeletonRig";
export { type SkeletonAnimationInfo, type TrackCompleteListener, TrackEntry } from "./TrackEntry";

// These calls run when this module is first loaded; Skeleton.ts and PolygonCollider.ts make no
// such call themselves. Each string is the name component data carries in `type`, as in { type:
// "Skeleton" }, so renaming a class must leave its string alone or stored data stops matching.
registerComponent("Animation", Animation);
// TrackEntry is exported but not registered: it is no Component, and Skeleton creates entries
// itself in setAnimation and addAnimation.
registerComponent("Skeleton", Skeleton);
registerComponent("ParticleSystem", ParticleSystem);
registerComponent("PolygonCollider", PolygonCollider);
registerComponent("BoxCollider", BoxCollider);
