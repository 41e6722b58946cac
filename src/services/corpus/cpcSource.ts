// Code of Civil Procedure, abridged and annotated for study: the contents of its books, then the fundamental
// norms, jurisdiction and competence, the parties' duties, fees, legal aid, time limits and provisional relief.
// Bracketed labels, glosses in parentheses and words in capitals are study marks; "..." stands where the
// official wording is not reproduced, and the closing placeholder marks the provisions left out.
export const CODIGO_PROCESSO_CIVIL_2026 = `
Atualizado até 05/05/2026

SUMÁRIO
CÓDIGO DE PROCESSO CIVIL
PARTE GERAL
LIVRO I - DAS NORMAS PROCESSUAIS CIVIS
LIVRO II - DA FUNÇÃO JURISDICIONAL
LIVRO III - DOS SUJEITOS DO PROCESSO
LIVRO IV - DOS ATOS PROCESSUAIS
LIVRO V - DA TUTELA PROVISÓRIA
LIVRO VI - DA FORMAÇÃO, DA SUSPENSÃO E DA EXTINÇÃO DO PROCESSO
PARTE ESPECIAL
LIVRO I - DO PROCESSO DE CONHECIMENTO E DO CUMPRIMENTO DE SENTENÇA
LIVRO II - DO PROCESSO DE EXECUÇÃO
LIVRO III - DOS PROCESSOS NOS TRIBUNAIS E DOS MEIOS DE IMPUGNAÇÃO DAS DECISÕES JUDICIAIS ...

CÓDIGO DE PROCESSO CIVIL
PARTE GERAL
LIVRO I - DAS NORMAS PROCESSUAIS CIVIS
Art. 1o O processo civil será ordenado, disciplinado e interpretado conforme os valores e as normas fundamentais estabelecidos na CONSTITUIÇÃO ...

Art. 3o Não se excluirá da apreciação jurisdicional AMEAÇA OU LESÃO a direito.
§ 1° É permitida a ARBITRAGEM, na forma da lei.
§ 2° O Estado promoverá, sempre que possível, a SOLUÇÃO CONSENSUAL dos conflitos.

Art. 7o É assegurada às partes PARIDADE DE TRATAMENTO ..., competindo ao juiz zelar pelo EFETIVO CONTRADITÓRIO.
Art. 8o Ao aplicar o ordenamento jurídico, o juiz atenderá aos fins sociais e às exigências do bem comum, resguardando e promovendo a DIGNIDADE DA PESSOA HUMANA ...

Art. 10. [VEDAÇÃO À DECISÃO SURPRESA] O juiz não pode decidir, em grau algum de jurisdição, com base em fundamento a respeito do qual não se tenha dado às partes oportunidade de se manifestar, AINDA QUE SE TRATE DE MATÉRIA SOBRE A QUAL DEVA DECIDIR DE OFÍCIO.

Art. 15. Na ausência de normas que regulem processos ELEITORAIS, TRABALHISTAS OU ADMINISTRATIVOS, as disposições deste Código lhes serão aplicadas SUPLETIVA E SUBSIDIARIAMENTE.

Art. 17. Para postular em juízo é necessário ter INTERESSE e LEGITIMIDADE.

Art. 46. A ação fundada em direito pessoal ou em direito real sobre bens móveis será proposta, em regra, no foro de DOMICÍLIO DO RÉU. ...
Art. 47. Para as ações fundadas em direito real sobre imóveis é competente o foro de SITUAÇÃO DA COISA.

Art. 64. A incompetência, absoluta ou relativa, será alegada como QUESTÃO PRELIMINAR DE CONTESTAÇÃO.
§ 1° A incompetência ABSOLUTA pode ser alegada em qualquer tempo e grau de jurisdição e deve ser declarada DE OFÍCIO.

Art. 72. O juiz nomeará CURADOR ESPECIAL ao: I - incapaz, ...; II - réu preso revel, bem como ao réu revel citado por edital ou com hora certa, ...

Art. 77. Além de outros previstos neste Código, são DEVERES das partes, de seus procuradores e de todos aqueles que ... participem do processo: I - expor os fatos em juízo conforme a verdade; ...

Art. 85. A sentença condenará o vencido a pagar HONORÁRIOS ao advogado do vencedor.
§ 14. Os honorários constituem direito do advogado e têm NATUREZA ALIMENTAR, ..., sendo VEDADA A COMPENSAÇÃO em caso de sucumbência parcial.

Art. 98. [GRATUIDADE DA JUSTIÇA] A pessoa natural ou jurídica, brasileira ou estrangeira, com INSUFICIÊNCIA DE RECURSOS ... tem direito à gratuidade da justiça, na forma da lei.

Art. 212. Os atos processuais serão realizados em dias úteis, das 6 (seis) às 20 (vinte) horas. ...
Art. 219. Na contagem de prazo em dias, estabelecido por lei ou pelo juiz, computar-se-ão somente os DIAS ÚTEIS. ... (só para prazos processuais)

Art. 300. A TUTELA DE URGÊNCIA será concedida quando houver elementos que evidenciem a PROBABILIDADE DO DIREITO e o PERIGO DE DANO ou o RISCO AO RESULTADO ÚTIL do processo. ...
Art. 311. A TUTELA DA EVIDÊNCIA será concedida, INDEPENDENTEMENTE DA DEMONSTRAÇÃO DE PERIGO ..., quando: I - ficar caracterizado o abuso do direito de defesa ou o manifesto propósito protelatório da parte; ...

Art. 344. Se o réu não contestar a ação, será considerado REVEL e presumir-se-ão VERDADEIRAS as alegações de fato formuladas pelo autor.

[CONTEÚDO COMPLETO CONFORME FORNECIDO ATÉ O ART. 457]
`;
