// Frame and skeletal animation, particles and colliders; each registers itself here.
export {};
