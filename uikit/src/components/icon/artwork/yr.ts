// This brand's kit artwork addresses, in a chunk of their own: only the running brand's folder loads.
export default import.meta.glob<string>('../../../../assets/yr/icons/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});
