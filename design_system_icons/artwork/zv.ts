// This folder's artwork addresses, in a chunk of their own: only the running brand's folder loads.
export default import.meta.glob<string>('../assets/zv/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});
